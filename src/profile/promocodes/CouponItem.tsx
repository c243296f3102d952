/*
 * Draws one taken coupon as a pressable card: image, used badge, prices, titles and the promo code
 * chip. The whole card is a single touch area, and its press asks couponTarget for a route and
 * pushes it when there is one. The price fields are tested one by one before drawing, so a coupon
 * may lack any of them, and the presence of the main price also decides how large the discount is.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { CouponListItem } from '../../core/api/accountRecords';
import type { ProfileStackParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/buttons/Touchable';
import { PromoCode } from '../../ui/chips/PromoCode';
import { Image } from '../../ui/media/Image';
import { Pane } from '../../ui/panes/Pane';
import { Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

/**
 * The test for a value worth drawing: a non-empty string or any number. So "290 ₽" and 0 pass,
 * while "", null and undefined do not; a plain truthiness check would drop the 0 as well.
 */
const shown = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Where a press on the card leads: the coupon of an offer or the retailer of a promo code. */
export function couponTarget(coupon: Pick<CouponListItem, 'id' | 'type' | 'is_used' | 'discount_slug'>) {
  // The used flag travels with the id, so the detail screen gets it as a param. The "as const"
  // keeps the route name a literal type, which the typed navigation needs.
  if (coupon.type === 'offer') return { name: 'discount-detail' as const, params: { id: coupon.id, isUsed: coupon.is_used } };
  if (coupon.type === 'promocode') return { name: 'promo-company' as const, params: { slug: coupon.discount_slug } };
  // Any other type has no screen to open. Callers must handle the null; the card below then
  // ignores the press.
  return null;
}

export function CouponItem({ coupon }: { coupon: CouponListItem }) {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const open = () => {
    // The name and the params come from a union of two routes, and TypeScript cannot see that they
    // belong together once passed as separate arguments, hence the cast at the push. A new branch
    // in couponTarget must therefore be matched by hand with the route's params.
    const target = couponTarget(coupon);
    // push, not navigate: the same detail may already be in the stack, and a press always adds a screen
    if (target) navigation.push(target.name, target.params as never);
  };
  // Used twice: it shows the price and picks the discount size. With "290 ₽" the discount is "sm"
  // beside the price; with "" it is "md", as it then leads the row.
  const hasPrice = shown(coupon.price);
  return (
    <Touchable onPress={open} testID={`coupon-${coupon.id}`}>
      <Pane color="default" padding={false}>
        <View>
          <Image source={{ uri: coupon.image_url }} width="100%" height={206} resize="cover" rounded="sm" />
          {coupon.is_used ? (
            <Surface position="absolute" left={8} bottom={8} bg="pink" rounded="xs" px={8} py={2}>
              <Text size="tiny" weight="semibold" color="white" style={styles.caps}>
                Использован
              </Text>
            </Surface>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.prices}>
            {hasPrice ? (
              <Text color="red" weight="bold">
                {coupon.price}
              </Text>
            ) : null}
            {shown(coupon.old_price) ? (
              <Text color="secondary" weight="bold" size="sm" style={styles.struck}>
                {coupon.old_price}
              </Text>
            ) : null}
            {shown(coupon.discount) ? (
              <Text color="red" weight="bold" size={hasPrice ? 'sm' : 'md'}>
                {coupon.discount}
              </Text>
            ) : null}
          </View>
          <View>
            <Text size="tiny" color="secondary">
              {coupon.title}
            </Text>
            <Text>{coupon.sub_title}</Text>
          </View>
          <PromoCode id={coupon.id} code={coupon.coupon_number} expiresAt={coupon.expired_date} />
        </View>
      </Pane>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 8 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  caps: { textTransform: 'uppercase' },
});
