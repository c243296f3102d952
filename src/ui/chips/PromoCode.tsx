import { Platform, StyleSheet, View } from 'react-native';
import { sendEvent } from '../../core/analytics/analytics';
import { COPY_COUPON_NUMBER } from '../../core/analytics/events';
import { formatPrettyDate } from '../../core/utils/dates';
import { clipboard } from '../../platform/clipboard';
import { Touchable } from '../buttons/Touchable';
import { CopyIcon } from '../icons/CopyIcon';
import { TicketIcon } from '../icons/TicketIcon';
import { Row } from '../primitives/Surface';
import { Text } from '../primitives/Text';
import { useToast } from '../toast/ToastProvider';

/** The code the service gives a discount that needs none: shown, never copied. */
export const NO_CODE_NEEDED = 'ПРОМОКОД НЕ НУЖЕН';

export interface PromoCodeProps {
  /** The coupon's id, only for the copy event. */
  id: number | string;
  code: string;
  /** "YYYY-MM-DD", a time may follow after a blank. */
  expiresAt?: string | null;
}

const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** The code of a taken promo code or coupon with its validity; a tap copies it. Shown by the detail screens and the profile. */
export function PromoCode({ id, code, expiresAt }: PromoCodeProps) {
  const { showToast } = useToast();
  const copyable = code !== NO_CODE_NEEDED;
  const validTill = expiresAt ? formatPrettyDate(expiresAt) : '';
  const copy = async () => {
    await clipboard.setText(code).catch(() => undefined);
    await sendEvent(COPY_COUPON_NUMBER, { couponId: id, couponNumber: code });
    showToast({ message: 'Промокод скопирован', type: 'info' });
  };
  return (
    <Touchable
      testID="promo-code"
      bg="default"
      rounded="md"
      px={12}
      py={10}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      disabled={!copyable}
      onPress={copyable ? () => void copy() : undefined}
    >
      <View style={styles.left}>
        <Row gap={8}>
          <TicketIcon width={18} height={18} />
          <Text size="medium" weight="bold" style={{ fontFamily: MONOSPACE, fontWeight: '700' }} selectable>
            {code}
          </Text>
        </Row>
        {validTill ? (
          <Text size="tiny">
            <Text size="tiny" color="secondary" weight="medium">
              Действует:{' '}
            </Text>
            <Text size="tiny" weight="semibold">
              по {validTill}
            </Text>
          </Text>
        ) : null}
      </View>
      {copyable ? <CopyIcon width={16} height={16} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  left: { gap: 4, flexShrink: 1 },
});
