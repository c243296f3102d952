import { AppBar } from '../appbar/AppBar';
import { ErrorBlock } from '../list/ErrorBlock';
import { ScreenContainer } from '../screen/ScreenContainer';
import { CentredBlock } from './CentredBlock';

/** The generic error screen; "Обновить" shows only when there is a refetch to run. */
export function Error({ refetch }: { refetch?: () => void }) {
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
      </AppBar>
      <CentredBlock>
        <ErrorBlock onRefresh={refetch} />
      </CentredBlock>
    </ScreenContainer>
  );
}
