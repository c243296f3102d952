/*
 * Draws the offer's picture across the full width, lays the theme label over it and, once the
 * offer's status is 'completed', adds a translucent plate saying so.
 */
import type { Offer } from '../../core/api/offerRecords';
import { Labels } from '../../offers/card/Labels';
import { Image } from '../../ui/media/Image';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { SvgClosedIcon } from '../contacts/icons';

/** The offer's picture at 3:4 with its theme label, and the plate of a completed offer. */
export function OfferImage({ offer }: { offer: Offer }) {
  // The height follows from the width through the 0.75 ratio: 360 wide gives 480 high. The plate
  // is placed absolutely, 200 below the top, so showing it doesn't move the content under the
  // picture.
  return (
    <Surface w="100%" testID="offer-image">
      <Image source={{ uri: offer.image, cache: 'force-cache' }} width="100%" resize="cover" style={{ aspectRatio: 0.75 }} />
      <Labels position="top" theme={offer.card_theme} />
      {offer.status === 'completed' ? (
        <Row position="absolute" top={200} left={8} right={8} p={12} gap={12} rounded="sm" bg="rgba(255,255,255,0.8)" testID="offer-completed">
          <SvgClosedIcon />
          <Column gap={4} flex={1}>
            <Text size="lg" weight="bold" color="black">
              Предложение завершено
            </Text>
            <Text size="small" color="black">
              Вы можете подписаться на компанию и быть в курсе появления новых предложений.
            </Text>
          </Column>
        </Row>
      ) : null}
    </Surface>
  );
}
