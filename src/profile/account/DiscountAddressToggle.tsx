import { useState } from 'react';
import { View } from 'react-native';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_ADDRESS_IN_DISCOUNT } from '../../core/analytics/errorSources';
import { useChangeAddressInDiscountMutation } from '../../core/api/accountApi';
import { Touchable } from '../../ui/buttons/Touchable';
import { Switch } from '../../ui/controls/Switch';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';

/**
 * The account's "choose the coupon address each time" switch. It takes `enabled` only when first shown;
 * a failed save puts the switch back.
 */
export function DiscountAddressToggle({ enabled }: { enabled: boolean }) {
  const [value, setValue] = useState(enabled);
  const [busy, setBusy] = useState(false);
  const [save] = useChangeAddressInDiscountMutation();
  const { showToast } = useToast();

  const flip = async () => {
    if (busy) return;
    const previous = value;
    setBusy(true);
    setValue(!previous);
    try {
      await save(!previous).unwrap();
    } catch (error) {
      sendError(SOURCE_ADDRESS_IN_DISCOUNT, error);
      showToast({ message: 'Не получилось изменить настройку выбора адреса для промокода. Повторите попытку.' });
      setValue(previous);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Touchable
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      bg="default"
      rounded="md"
      pl={12}
      pr={4}
      py={4}
      disabled={busy}
      onPress={() => void flip()}
    >
      <Text>Выбор адреса в промокоде</Text>
      {/* The whole row is the press target; the switch only shows the value. */}
      <View pointerEvents="none">
        <Switch value={value} onValueChange={() => undefined} />
      </View>
    </Touchable>
  );
}
