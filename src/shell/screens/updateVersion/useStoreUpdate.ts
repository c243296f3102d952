import { useCallback } from 'react';
import { useVersionsQuery } from '../../../core/api/stateApi';
import { getUpdateUrl } from '../../../core/version/version';
import { systemLinks } from '../../../platform/systemLinks';
import { useToast } from '../../../ui/toast/ToastProvider';

export const UPDATE_LINK_FAILED = 'Не удалось сгенерировать ссылку. Возможно, вы используете не подерживаемую платформу';

/** Opens the store page of this copy of the app; only a failure to open it is reported. */
export function useStoreUpdate() {
  const { data: versions } = useVersionsQuery();
  const { showToast } = useToast();
  return useCallback(async () => {
    if (!versions) return;
    const url = await getUpdateUrl(versions);
    if (!url) return;
    try {
      await systemLinks.openURL(url);
    } catch {
      showToast({ type: 'error', message: UPDATE_LINK_FAILED });
    }
  }, [versions, showToast]);
}
