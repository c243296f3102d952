import { useRoute } from '@react-navigation/native';
import { Error } from '../../../ui/generic/Error';
import { Loader } from '../../../ui/screen/Loader';
import { ScreenContainer } from '../../../ui/screen/ScreenContainer';
import { useLostAndFound } from './useLostAndFound';

/** Finds where a moved address now leads; also drawn by the company screen in its own place. */
export function LostAndFoundScreen() {
  const route = useRoute();
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;
  const { failed, retry } = useLostAndFound(typeof slug === 'string' ? slug : undefined);
  if (failed) return <Error refetch={retry} />;
  return (
    <ScreenContainer>
      <Loader />
    </ScreenContainer>
  );
}
