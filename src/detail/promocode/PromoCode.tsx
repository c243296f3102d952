/*
 * Draws a promo code as a tappable chip with an optional expiry line. A tap writes the code to the
 * clipboard, reports the copy to analytics and then confirms it with a toast. The placeholder text
 * for discounts without a code switches all of that off.
 */
import { Platform, StyleSheet } from 'react-native';
import { sendEvent } from '../../core/analytics/analytics';
import { COPY_COUPON_NUMBER } from '../../core/analytics/events';
import { formatPrettyDate } from '../../core/utils/dates';
import { clipboard } from '../../platform/clipboard';
import { Touchable } from '../../ui/buttons/Touchable';
import { CopyIcon } from '../../ui/icons/CopyIcon';
import { TicketIcon } from '../../ui/icons/TicketIcon';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';

/** The code of a discount that needs none: shown, never copied. */
export const NO_CODE_NEEDED = 'ПРОМОКОД НЕ НУЖЕН';

export interface PromoCodeProps {
  /**
   * Used only to name the coupon in the analytics event; it is not displayed.
   */
  id: number;
  code: string;
  expiresAt?: string | null;
}

/** The code chip: a tap copies the code. */
export function PromoCode({ id, code, expiresAt }: PromoCodeProps) {
  const { showToast } = useToast();
  // The comparison is exact, so a placeholder in other letter case or with extra blanks would be
  // treated as a real code.
  const copyable = code !== NO_CODE_NEEDED;
  const copy = async () => {
    // Each step waits for the one before it, so the toast appears only after the clipboard write
    // and the event call have both resolved.
    await clipboard.setText(code);
    await sendEvent(COPY_COUPON_NUMBER, { couponId: id, couponNumber: code });
    showToast({ message: 'Промокод скопирован' });
  };
  // An empty string, from a missing date or from the formatter, hides the whole expiry row.
  const until = expiresAt ? formatPrettyDate(expiresAt) : '';
  return (
    <Touchable
      bg="default"
      rounded="md"
      px={12}
      py={10}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      disabled={!copyable}
      onPress={copyable ? () => void copy() : undefined}
      testID="promo-code"
    >
      <Column gap={2}>
        <Row gap={8}>
          <TicketIcon width={18} height={18} />
          <Text size="medium" style={styles.code} selectable>
            {code}
          </Text>
        </Row>
        {until ? (
          <Row gap={0}>
            <Text size="tiny" color="secondary" weight="medium">
              {'Действует: '}
            </Text>
            <Text size="tiny" weight="semibold">{`по ${until}`}</Text>
          </Row>
        ) : null}
      </Column>
      {copyable ? <CopyIcon width={16} height={16} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  code: {
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    fontWeight: 'bold',
  },
});
