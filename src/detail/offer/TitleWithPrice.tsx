/*
 * Draws the head of an offer: its title, a price area, the end date and how many people used it.
 * The offer's price list is first reduced to a base and an optional premium price, and from these
 * the code chooses between one box and a pair of boxes. One colour, worked out from the offer's
 * status, theme and premium price, is handed down to the boxes that show it. Values from the offer
 * are checked before use, so a missing price, date or count removes its part of the layout.
 */
import { useState } from 'react';
import type { Offer, OfferPrice } from '../../core/api/offerRecords';
import { useAppSelector } from '../../core/store/store';
import { formatPrettyDate } from '../../core/utils/dates';
import { formatNumber, ordinalStr } from '../../core/utils/stringUtils';
import { Button } from '../../ui/buttons/Button';
import { Touchable } from '../../ui/buttons/Touchable';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { StarIcon } from '../../ui/icons/StarIcon';
import { SvgChevronIcon } from '../../ui/icons/SvgChevronIcon';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { Divider } from '../../ui/panes/Divider';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { colorOf } from '../../ui/primitives/useColor';
import type { ColorToken } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Limited to these three so that the tinted names built from "pink" and "green" are known colour
 * tokens at compile time.
 */
type PriceColor = Extract<ColorToken, 'text' | 'pink' | 'green'>;

/**
 * Rejects null, undefined, numeric strings, NaN and infinities, but lets 0 and negative numbers
 * through. Callers for which 0 means "nothing" therefore add their own check.
 */
const isAmount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
/**
 * Gives the box background for a text colour: "pink" becomes the token "pink20", while "text" has
 * no tint of its own and takes the neutral "default".
 */
const tint = (color: PriceColor): ColorToken => (color === 'text' ? 'default' : `${color}20`);
const from = (priceType: unknown) => (priceType === 'min' ? 'от ' : '');
const upTo = (discountType: unknown) => (discountType === 'max' ? 'до ' : '');

/** The single price box: digits grouped, the old price struck, the discount under it. */
export function BasePrice({ price, color }: { price: OfferPrice; color: PriceColor }) {
  // Stays empty for a missing, zero or negative discount, which leaves out the line under the
  // price. A discount of 40 with type "max" gives "Скидка до 40%". When the price itself is
  // missing, this text is all the box shows.
  const discount = isAmount(price.discount) && price.discount > 0 ? `Скидка ${upTo(price.discount_type)}${price.discount}%` : '';
  return (
    <Column bg={tint(color)} rounded="sm" p={12} gap={2} testID="base-price">
      {isAmount(price.price) ? (
        <>
          <Row gap={8} items="baseline">
            <Text size="large" weight="bold" color={color}>
              {from(price.price_type)}
              {formatNumber(price.price)}
              <Text size="large" weight="bold" color={color}>
                ₽
              </Text>
            </Text>
            {isAmount(price.old_price) && price.old_price > 0 ? (
              <Text size="small" weight="semibold" color="secondary" style={{ textDecorationLine: 'line-through' }}>
                {formatNumber(price.old_price)}₽
              </Text>
            ) : null}
          </Row>
          {discount ? (
            <Text size="small" weight="medium" color={color}>
              {discount}
            </Text>
          ) : null}
        </>
      ) : (
        <Text size="medium" weight="bold" color={color}>
          {discount}
        </Text>
      )}
    </Column>
  );
}

/**
 * Login changes only this label: the amount beside it is the same for guests, who are told that it
 * needs registration.
 */
export function PriceForYou({ color }: { color: PriceColor }) {
  const loggedIn = useAppSelector((state) => state.userState.loggedIn);
  return (
    <Text size="tiny" weight="medium" color={color}>
      {loggedIn ? 'Цена для вас' : 'С регистрацией'}
    </Text>
  );
}

/** The premium box of a price pair; a press explains the price for registered users. */
export function ColourPrice({ price, priceType, color }: { price: number; priceType?: string; color: PriceColor }) {
  const theme = useTheme();
  // Local to each box; the modal's own close action and its "Хорошо" button both reset it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Touchable flex={1} onPress={() => setOpen(true)} testID="colour-price">
        <Row bg={tint(color)} rounded="sm" p={12} justify="space-between" flex={1}>
          <Column gap={2}>
            <Text size="large" weight="bold" color={color}>
              {from(priceType)}
              {price}₽
            </Text>
            <PriceForYou color={color} />
          </Column>
          <SvgChevronIcon width={16} height={16} stroke={colorOf(theme, color)} style={{ transform: [{ rotate: '180deg' }] }} />
        </Row>
      </Touchable>
      <Modal
        isOpen={open}
        onClose={() => setOpen(false)}
        footer={
          <ModalFooter>
            <Button variant="pink" fullWidth onPress={() => setOpen(false)}>
              Хорошо
            </Button>
          </ModalFooter>
        }
      >
        <ModalHeader title="Цена для вас" />
        <ModalBody>
          <Text color="secondary">Цена доступна, так как у Вас есть активный аккаунт на маркетплейсе.</Text>
          <Text color="secondary">Живите выгодно с TARVEX!</Text>
        </ModalBody>
      </Modal>
    </>
  );
}

/** The base box beside a premium price: plain digits, marked "без регистрации". */
export function BasePrices({ price, priceType, oldPrice }: { price: number; priceType?: string; oldPrice?: number | null }) {
  return (
    <Column bg="default" rounded="sm" p={12} gap={2} justify="center">
      <Row gap={6} items="baseline">
        <Text size="large" weight="semibold">
          {from(priceType)}
          {price}₽
        </Text>
        {isAmount(oldPrice) && oldPrice > 0 ? (
          <Text size="medium" color="secondary" style={{ textDecorationLine: 'line-through' }}>
            {oldPrice}₽
          </Text>
        ) : null}
      </Row>
      <Text size="tiny" weight="medium" color="secondary">
        без регистрации
      </Text>
    </Column>
  );
}

/**
 * The order of the checks matters. An offer that is not active is plain text colour whatever its
 * theme; the two named themes are pink even without a premium price; after that only a premium
 * price other than 0 gives pink. So an active offer with the default theme and a premium of 0 is
 * green.
 */
export function priceColorOf(premium: OfferPrice | undefined, theme: unknown, active: boolean): PriceColor {
  if (!active) return 'text';
  if (theme === 'together_with_tarvex' || theme === 'gift_idea') return 'pink';
  if (premium && isAmount(premium.price) && premium.price !== 0) return 'pink';
  return 'green';
}

export interface PricesProps {
  basePrice: OfferPrice;
  premiumPrice?: OfferPrice;
  theme: unknown;
  active: boolean;
}

export function Prices({ basePrice, premiumPrice, theme, active }: PricesProps) {
  const color = priceColorOf(premiumPrice, theme, active);
  let content;
  if (isAmount(basePrice.price) && premiumPrice && isAmount(premiumPrice.price)) {
    // A premium price of 0 is still an amount, so the pair is drawn, but the coloured box then
    // borrows the base price and its type. With base 900 and premium 0 both boxes read 900₽ and no
    // "0₽" appears; with premium 700 they read 700₽ and 900₽.
    const zero = premiumPrice.price === 0;
    content = (
      <Row gap={8} items="stretch">
        <ColourPrice
          price={zero ? basePrice.price : premiumPrice.price}
          priceType={zero ? basePrice.price_type : premiumPrice.price_type}
          color={color}
        />
        <BasePrices price={basePrice.price} priceType={basePrice.price_type} oldPrice={basePrice.old_price} />
      </Row>
    );
  } else if (!premiumPrice || !isAmount(premiumPrice.price)) {
    // Without a premium the base fills the single box. A premium that has no amount replaces the
    // base completely: base 750 beside a premium with only a discount up to 35 shows "Скидка до
    // 35%", and the 750 is not drawn.
    content = <BasePrice price={premiumPrice ?? basePrice} color={color} />;
  } else {
    // Only the registered users' tariff has a price: the price for everybody is its discount alone.
    content = <BasePrice price={basePrice} color={color} />;
  }
  return <Surface opacity={active ? 1 : 0.5}>{content}</Surface>;
}

/**
 * Zero has its own sentence, while a negative or non-numeric count gives an empty string, which
 * the caller takes as a sign to leave the row out. The ending after "раз" is chosen by the count.
 */
export function usedText(received: unknown): string {
  if (!isAmount(received)) return '';
  if (received === 0) return 'Пока никто не воспользовался';
  if (received > 0) return `Воспользовались ${received} раз${ordinalStr(received, '', 'а', '')}`;
  return '';
}

export interface TitleWithPriceProps {
  offer: Offer;
  receivedPromocodes: unknown;
}

/** Title, prices by tariff, end date and the use count; rows with nothing to say are left out. */
export function TitleWithPrice({ offer, receivedPromocodes }: TitleWithPriceProps) {
  // Drops null and non-object entries first, because the searches below read the tariff without
  // optional access.
  const prices = Array.isArray(offer.prices) ? offer.prices.filter((p) => p && typeof p === 'object') : [];
  let base = prices.find((p) => p.tariff === 'base');
  let premium = prices.find((p) => p.tariff === 'premium');
  // A lone premium price is moved into the base slot so that it gets the single box. Because the
  // premium is then undefined, it no longer turns the colour pink: an active offer with the
  // default theme shows it in green.
  if (!base && premium) {
    base = premium;
    premium = undefined;
  }
  const endDate = formatPrettyDate(offer.end_date);
  const used = usedText(receivedPromocodes);
  // Set exactly when the sentence from usedText starts with "Воспользовались" and the number. The
  // row below prints that beginning itself, to put the number in a heavier weight, and cuts the
  // same length off the sentence: for 3 it drops 17 characters and keeps the rest from " раз" on.
  // A change to the wording in usedText must be made in the row too, or the cut lands in the wrong
  // place.
  const count = isAmount(receivedPromocodes) && receivedPromocodes > 0 ? receivedPromocodes : null;
  return (
    <Column gap={12} testID="title-with-price">
      <Text size="small" weight="semibold">
        {offer.title}
      </Text>
      {base ? <Prices basePrice={base} premiumPrice={premium} theme={offer.card_theme} active={offer.status === 'active'} /> : null}
      {endDate || used ? (
        <Column bg="default" rounded="sm" px={12} py={4} gap={0}>
          {endDate ? (
            <Row gap={8} py={8}>
              <ClockIcon width={18} height={18} />
              <Text size="small">
                Действует <Text weight="medium">по {endDate}</Text>
              </Text>
            </Row>
          ) : null}
          {endDate && used ? <Divider /> : null}
          {used ? (
            <Row gap={8} py={8}>
              <StarIcon width={18} height={18} />
              {count !== null ? (
                <Text size="small">
                  Воспользовались <Text weight="medium">{count}</Text>
                  {used.slice(`Воспользовались ${count}`.length)}
                </Text>
              ) : (
                <Text size="small">{used}</Text>
              )}
            </Row>
          ) : null}
        </Column>
      ) : null}
    </Column>
  );
}
