import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useVersion } from '../../core/version/VersionProvider';
import { systemLinks } from '../../platform/systemLinks';
import { Button } from '../../ui/buttons/Button';
import { Absolute } from '../../ui/primitives/Absolute';
import { BottomActionRow } from '../../ui/screen/bottomActionRow';
import { Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import { UPDATE_LINK_FAILED } from '../screens/updateVersion/useStoreUpdate';

/** Offers the store page while the version is below the minimum but the update is not critical. */
export function UpdateNotice() {
  const { ready, supported, mustUpdate, updateUrl } = useVersion();
  const insets = useSafeAreaInsets();
  const { showToast } = useToast();
  const [dismissed, setDismissed] = useState(false);
  if (!ready || dismissed || supported || mustUpdate) return null;

  const update = async () => {
    try {
      if (!updateUrl) throw new Error('no store address');
      await systemLinks.openURL(updateUrl);
    } catch {
      // Also when the system cannot open the address, as the forced-update screen does.
      showToast({ type: 'error', message: UPDATE_LINK_FAILED });
    }
  };

  return (
    <Absolute l={10} r={10} b={insets.bottom + 60} overflow="visible" testID="update-notice">
      {/* The corner icons stand above the notice rather than over its buttons. */}
      <BottomActionRow>
        <Surface bg="block" rounded="md" p={12} gap={12} shadowElevation={2}>
          <Text weight="medium" align="center">
            Обновитесь сейчас чтобы все летало
          </Text>
          <Row gap={12}>
            <Button variant="default" fullWidth onPress={() => setDismissed(true)}>
              Позже
            </Button>
            <Button variant="pink" fullWidth onPress={() => void update()}>
              Обновить
            </Button>
          </Row>
        </Surface>
      </BottomActionRow>
    </Absolute>
  );
}
