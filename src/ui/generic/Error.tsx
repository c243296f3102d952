import type { ErrorTexts } from '../../core/api/errorKind';
import { AppBar } from '../appbar/AppBar';
import { ErrorBlock } from '../list/ErrorBlock';
import { ScreenContainer } from '../screen/ScreenContainer';
import { CentredBlock } from './CentredBlock';

/**
 * The generic error screen; its texts say what became of `error` (see `ErrorBlock`). "Обновить" shows only when
 * there is a refetch to run.
 */
export function Error({ refetch, error, notFound }: { refetch?: () => void; error?: unknown; notFound?: ErrorTexts }) {
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
      </AppBar>
      <CentredBlock>
        <ErrorBlock onRefresh={refetch} error={error} notFound={notFound} />
      </CentredBlock>
    </ScreenContainer>
  );
}
