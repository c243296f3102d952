import { useRef, useState } from 'react';
import { View } from 'react-native';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_ADDRESS_IN_DISCOUNT } from '../../core/analytics/errorSources';
import { useChangeAddressInDiscountMutation } from '../../core/api/accountApi';
import { Touchable } from '../../ui/buttons/Touchable';
import { Switch } from '../../ui/controls/Switch';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';

export const ADDRESS_SETTING_FAILED = 'Не получилось изменить настройку выбора адреса для промокода. Повторите попытку.';

/**
 * The account's "choose the coupon address each time" switch, on the coupon's address sheet and the account
 * screen. It takes `enabled` only when first shown; a failed save puts the switch back.
 */
export function DiscountAddressToggle({ enabled }: { enabled: boolean }) {
  const [value, setValue] = useState(Boolean(enabled));
  const [disabled, setDisabled] = useState(false);
  // A second press before the first re-renders would send the same change again.
  const running = useRef(false);
  const [change] = useChangeAddressInDiscountMutation();
  const { showToast } = useToast();
  const flip = async () => {
    if (running.current) return;
    running.current = true;
    const before = value;
    setDisabled(true);
    setValue(!before);
    try {
      await change(!before).unwrap();
    } catch (error) {
      sendError(SOURCE_ADDRESS_IN_DISCOUNT, error);
      showToast({ message: ADDRESS_SETTING_FAILED });
      setValue(before);
    } finally {
      running.current = false;
      setDisabled(false);
    }
  };
  return (
    <Touchable
      bg="default"
      rounded="md"
      px={12}
      minHeight={48}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      disabled={disabled}
      onPress={() => void flip()}
      testID="address-toggle"
    >
      <Text weight="medium">Выбор адреса в промокоде</Text>
      <View pointerEvents="none">
        <Switch value={value} onValueChange={() => undefined} />
      </View>
    </Touchable>
  );
}
