/*
 * Lays out one offer as a pressable card: picture with overlays, price line, title and, on
 * request, a bottom block with address and button. The price rules live in the card theme helpers:
 * one picks the record to show, the other decides whether the offer has two prices, and that
 * answer drives both the highlight and the extra label. The adult flag is read here only to drop
 * the button; the picture reads it again for its own cover. A press pushes the offer screen with
 * the slug and, if given, the list's metric environment.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useAdult } from '../../core/adult/AdultProvider';
import type { OfferListItem } from '../../core/api/offerRecords';
import type { MetricEnvironment } from '../../core/metrics/records';
import { truncate } from '../../core/utils/stringUtils';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { PlainTouchable } from '../../ui/buttons/PlainTouchable';
import { HtmlText } from '../../ui/media/HtmlText';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { AddressNearMe } from './AddressNearMe';
import { isTwoPriceOffer, shownPriceOf } from './cardTheme';
import { Favorite } from './Favorite';
import { ForTheirOwnLabel, Labels } from './Labels';
import { OfferCardPrices } from './OfferCardPrices';
import { RedeemButton } from './RedeemButton';
import { SimpleImage } from './SimpleImage';

export interface SimpleOfferItemProps {
  item: OfferListItem;
  /** The address row and the call-to-action button under the card (lists call it `showReceiveOfferBtn`). */
  showRedeemBtn?: boolean;
  /** The metric environment of the list that shows the card; the offer screen's click metric carries it. */
  clickEnv?: MetricEnvironment;
}

/**
 * Exported only through memo, which compares props shallowly: a list that builds a new clickEnv
 * object on each render makes its cards render again, so pass a stable one.
 */
function SimpleOfferItemView({ item, showRedeemBtn = false, clickEnv }: SimpleOfferItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { adult } = useAdult();
  const offer = item.offer;
  const twoPrice = isTwoPriceOffer(offer);
  const completed = offer.status === 'completed';
  // A missing customer or a name that is not a string becomes an empty string, and the plate is
  // then left out rather than drawn empty.
  const companyName = typeof item.customer?.name === 'string' ? item.customer.name : '';
  // Turns whatever the service sends into a number: "3" gives 3, while a missing or unreadable
  // count gives NaN and so 0. Promo codes get 0 whatever their statistics say.
  const reviews = offer.type === 'offer' ? Number(item.statistics?.reviews_count) || 0 : 0;

  // Push adds a new screen even when an offer screen is already open, so going back returns to the
  // earlier offer. The clickEnv key is left out entirely when the list gives none, instead of
  // being passed as undefined.
  const open = () => navigation.push('offer', clickEnv ? { slug: offer.slug, clickEnv } : { slug: offer.slug });

  return (
    <PlainTouchable flex={1} activeOpacity={1} onPress={open} testID={`offer-card-${offer.slug}`} accessibilityRole="button">
      <Column flex={1} bg="block" rounded="md" justify="space-between" gap={8} overflow="visible">
        <Column gap={8} overflow="visible">
          <Surface overflow="visible">
            <SimpleImage image={offer.image} adultOnly={offer.is_adult} />
            {companyName !== '' ? (
              <Surface position="absolute" top={8} left={8} maxW="70%" bg="turquoise" rounded="xs" h={24} minW={36} px={8} justify="center" testID="company-plate">
                <Text size="sm" color="white" numberOfLines={1}>
                  {truncate(companyName, 16)}
                </Text>
              </Surface>
            ) : null}
            {offer.type === 'offer' && !completed ? (
              <Surface position="absolute" top={8} right={8}>
                <Favorite id={offer.id} size="sm" />
              </Surface>
            ) : null}
            {completed ? (
              <Surface position="absolute" top={8} left={8} right={8} z={2} bg="white" rounded="xs" h={24} minW={36} items="center" justify="center">
                <Text size="tiny" color="black" weight="medium">
                  Завершено
                </Text>
              </Surface>
            ) : null}
            <Labels
              theme={offer.card_theme}
              position="bottom"
              additionalLabel={twoPrice && offer.type === 'offer' ? <ForTheirOwnLabel /> : undefined}
            />
          </Surface>
          <Column gap={4} px={8}>
            <OfferCardPrices theme={offer.card_theme} highlight={twoPrice} price={shownPriceOf(offer)} />
            <Surface testID="card-title">
              <HtmlText content={truncate(offer.title ?? '', 60)} size="small" />
            </Surface>
          </Column>
        </Column>
        {showRedeemBtn ? (
          <Column gap={4} px={8} pb={8} justify="flex-end" testID="card-bottom">
            <AddressNearMe addresses={item.addresses} reviews={reviews} />
            {offer.is_adult && !adult ? null : (
              <Row>
                <Surface flex={1}>
                  <RedeemButton offer={offer} size="sm" />
                </Surface>
              </Row>
            )}
          </Column>
        ) : (
          <Surface pb={8} />
        )}
      </Column>
    </PlainTouchable>
  );
}

/** The offer card of every list and carousel; a press opens the offer screen. */
export const SimpleOfferItem = memo(SimpleOfferItemView);
