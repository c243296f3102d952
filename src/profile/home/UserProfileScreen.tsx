import { useAppSelector } from '../../core/store/store';
import { useSignedInUser } from '../../core/user/signedInUser';
import { Error } from '../../ui/generic/Error';
import { Loader } from '../../ui/screen/Loader';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Surface } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { ProfileActions } from './ProfileActions';
import { ProfileHeader } from './ProfileHeader';

/** The signed-in user's profile tab; the header goes with the user record (sign-out, a failed refresh). */
export function UserProfileScreen() {
  const user = useAppSelector((s) => s.userState.user);
  // A signed-in device whose profile failed at start is no guest: it waits for the profile, or offers a retry.
  const { state, retry } = useSignedInUser();
  if (state === 'failed') return <Error refetch={retry} />;
  if (state === 'loading') {
    return (
      <ScreenContainer>
        <Loader />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer>
      <VerticalScroll testID="user-profile-screen">
        <Surface p={12} pb={12}>
          {user ? <ProfileHeader user={user} /> : null}
        </Surface>
        <ProfileActions />
        <Surface flex={1} bg="block" />
      </VerticalScroll>
    </ScreenContainer>
  );
}
