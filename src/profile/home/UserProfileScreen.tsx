import { useAppSelector } from '../../core/store/store';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Surface } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { ProfileActions } from './ProfileActions';
import { ProfileHeader } from './ProfileHeader';

/** The signed-in user's profile tab; the header goes with the user record (sign-out, a failed refresh). */
export function UserProfileScreen() {
  const user = useAppSelector((s) => s.userState.user);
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
