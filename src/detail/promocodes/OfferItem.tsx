/*
 * Lists a retailer's promo codes as cards and offers the retailer's instructions in a modal.
 * OffersList turns the array into cards or an empty notice, and each card opens the detail screen
 * for its code. InfoButton stands apart from the list and keeps its own open state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { PromocodeOffer } from '../../core/api/promocodeRecords';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { Button } from '../../ui/buttons/Button';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import { SaleIcon } from '../../ui/icons/SaleIcon';
import { EmptyList } from '../../ui/list/EmptyList';
import { Pane } from '../../ui/panes/Pane';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { RetailerModal } from './RetailerModal';

export interface OfferItemProps {
  offer: PromocodeOffer;
  /**
   * Handed to the detail screen as discountSlug.
   */
  retailerSlug: string;
  /**
   * Changes only the button's colour; a finished code still opens its detail.
   */
  isExpired?: boolean;
}

/** One promo code of a retailer; "Получить" takes it, a finished one too. */
export function OfferItem({ offer, retailerSlug, isExpired = false }: OfferItemProps) {
  // The whole offer travels in the route params, not just its id. Because push is used, each tap
  // adds a new screen to the stack even if a detail screen is already there.
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  return (
    <Pane color="default">
      <Row gap={8}>
        <SaleIcon width={20} height={20} color="danger" />
        <Text size="medium" weight="bold" color="red">
          {offer.discount}%
        </Text>
      </Row>
      <Text size="small">{offer.text}</Text>
      <Row>
        <Button
          size="sm"
          rounded="sm"
          variant={isExpired ? 'default' : 'pink'}
          testID={`take-promocode-${offer.id}`}
          onPress={() => navigation.push('promocode-detail', { offer, discountSlug: retailerSlug })}
        >
          Получить
        </Button>
      </Row>
    </Pane>
  );
}

export interface OffersListProps {
  offers: readonly PromocodeOffer[];
  retailerSlug: string;
  isExpired: boolean;
}

export function OffersList({ offers, retailerSlug, isExpired }: OffersListProps) {
  // Both tabs share this notice, so its wording names neither active nor finished codes.
  if (offers.length === 0) return <EmptyList title="Пока нет промокодов" subTitle="Сейчас раздел пуст." />;
  // Cards are keyed by position, so after a switch of tabs React reuses the card at the same place
  // with new props. That works because a card keeps no state of its own; a card with state would
  // need a key tied to its offer.
  return (
    <Column gap={8} p={12}>
      {offers.map((offer, index) => (
        <OfferItem key={index} offer={offer} retailerSlug={retailerSlug} isExpired={isExpired} />
      ))}
    </Column>
  );
}

/** The app bar's "i": how to get a promo code, from the retailer's own text. */
export function InfoButton({ content }: { content: string }) {
  // The modal element is rendered all the time and is told through isOpen whether to show; its
  // onClose must set this back to false before the button can open it again.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        isIconOnly
        variant="transparent"
        accessibilityLabel="Как получить промокод?"
        testID="promocodes-info"
        onPress={() => setOpen(true)}
        contentLeft={<InfoIcon width={22} height={22} />}
      />
      <RetailerModal isOpen={open} onClose={() => setOpen(false)} title="Как получить промокод?" content={content} />
    </>
  );
}
