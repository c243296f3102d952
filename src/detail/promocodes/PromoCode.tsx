/*
 * Shows a discount's code as a pressable row, with the expiry date under it when there is one. The
 * comparison with NO_CODE_NEEDED decides how the row behaves: that text is dimmed, has no copy
 * icon and cannot be pressed, while a different code can be copied. A press runs the clipboard,
 * the analytics event and the toast in that order, and the component keeps no state between
 * presses.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import { sendEvent } from '../../core/analytics/analytics';
import { COPY_COUPON_NUMBER } from '../../core/analytics/events';
import { formatPrettyDate } from '../../core/utils/dates';
import { clipboard } from '../../platform/clipboard';
import { CopyIcon } from '../../ui/icons/CopyIcon';
import { TicketIcon } from '../../ui/icons/TicketIcon';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useToast } from '../../ui/toast/ToastProvider';

/** The code the service shows for a discount that needs none. */
export const NO_CODE_NEEDED = 'ПРОМОКОД НЕ НУЖЕН';
export const CODE_COPIED = 'Промокод скопирован';

export interface PromoCodeProps {
  /** The coupon's id, for the copy event. */
  id: number;
  code: string;
  /** Year-month-day, a time may follow. */
  expiresAt?: string | null;
}

/**
 * Menlo is named for iOS because "monospace" is a family alias that Android knows, not an
 * installed iOS font.
 */
const monospace = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** A taken code with its validity; a tap copies it. */
export function PromoCode({ id, code, expiresAt }: PromoCodeProps) {
  const theme = useTheme();
  const { showToast } = useToast();
  // The match is exact, so the same words in another case or with an extra blank would count as a
  // real code.
  const copyable = code !== NO_CODE_NEEDED;
  // Null, undefined and blank dates all become '', which leaves the validity line out; "  " never
  // reaches formatPrettyDate.
  const validTill = typeof expiresAt === 'string' && expiresAt.trim() !== '' ? formatPrettyDate(expiresAt) : '';

  const copy = async () => {
    // Each step waits for the one before it, so the toast confirms a copy that has already
    // happened.
    await clipboard.setText(code);
    await sendEvent(COPY_COUPON_NUMBER, { couponId: id, couponNumber: code });
    showToast({ type: 'info', message: CODE_COPIED });
  };

  return (
    <Pressable
      disabled={!copyable}
      onPress={() => void copy()}
      accessibilityRole="button"
      accessibilityLabel={copyable ? `Скопировать промокод ${code}` : code}
      testID="promo-code"
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.colors.default, borderRadius: theme.radius.md },
        !copyable && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      <Column gap={4} flex={1}>
        <Row gap={8}>
          <TicketIcon width={18} height={18} />
          <Text size="medium" weight="bold" style={{ fontFamily: monospace, fontWeight: '700' }} selectable>
            {code}
          </Text>
        </Row>
        {validTill !== '' ? (
          <Text size="tiny" color="secondary" weight="medium">
            Действует:{' '}
            <Text size="tiny" weight="semibold">
              по {validTill}
            </Text>
          </Text>
        ) : null}
      </Column>
      {copyable ? <CopyIcon width={16} height={16} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 12 },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.6 },
});
