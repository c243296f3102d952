/*
 * Draws a bottom sheet with two price blocks side by side, premium first, and reports which one
 * the guest pressed. It holds no state and takes no coupon itself: the owner controls isOpen and
 * supplies what each choice does. Both blocks share one component, and either press closes the
 * sheet before it runs its own callback.
 */
import type { OfferPrice } from '../../core/api/offerRecords';
import { Button } from '../../ui/buttons/Button';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

export interface ExclusiveOfferModalProps {
  basePrice: OfferPrice;
  premiumPrice: OfferPrice;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called after onClose when the premium block is pressed.
   */
  onNeedAuth: () => void;
  /**
   * Called after onClose when the base block is pressed.
   */
  onSkipAuth: () => void;
}

/**
 * The prefix goes on the current and the struck price alike: a "min" price of 1500 with an old
 * price of 3000 reads "от 1500₽" and "от 3000₽".
 */
const from = (price: OfferPrice) => (price.price_type === 'min' ? 'от ' : '');

function PriceBlock({ price, premium, onPress }: { price: OfferPrice; premium: boolean; onPress: () => void }) {
  // A missing discount or price is shown as 0, while a missing old price drops its line. An old
  // price of 0 would still be drawn, because only null and undefined are tested.
  return (
    <Column flex={1} bg="block" rounded="sm" p={12} gap={32} testID={premium ? 'exclusive-premium' : 'exclusive-base'}>
      <Text size="lg">{`Скидка ${price.discount_type === 'max' ? 'до ' : ''}${price.discount ?? 0}%`}</Text>
      <Column gap={4} items="flex-start">
        <Surface bg={premium ? 'pink' : 'default'} rounded="full" px={12} py={4}>
          <Text size="xlarge" weight="semibold" color={premium ? 'white' : 'text'}>
            {`${from(price)}${price.price ?? 0}₽`}
          </Text>
        </Surface>
        {price.old_price !== null && price.old_price !== undefined ? (
          <Text size="xl" weight="semibold" color="secondary" style={{ textDecorationLine: 'line-through' }}>
            {`${from(price)}${price.old_price}₽`}
          </Text>
        ) : null}
      </Column>
      <Row>
        {/* Half a sheet wide: the md label would wrap "Хочу выгоднее" onto two lines. */}
        <Button fullWidth variant={premium ? 'primary' : 'default'} labelSize="sm" onPress={onPress}>
          {premium ? 'Хочу выгоднее' : 'Получить'}
        </Button>
      </Row>
    </Column>
  );
}

/** A guest's choice on a two-price offer: sign in for the better price, or take the base price now. */
export function ExclusiveOfferModal({ basePrice, premiumPrice, isOpen, onClose, onNeedAuth, onSkipAuth }: ExclusiveOfferModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      useContentHeight
      footer={
        <ModalFooter>
          <Row gap={12} items="stretch">
            <PriceBlock
              price={premiumPrice}
              premium
              onPress={() => {
                // Closing comes first because the owner's isOpen is the only thing that hides the
                // sheet. Without it the sheet would still be open when the user comes back from
                // sign-in.
                onClose();
                onNeedAuth();
              }}
            />
            <PriceBlock
              price={basePrice}
              premium={false}
              onPress={() => {
                onClose();
                onSkipAuth();
              }}
            />
          </Row>
        </ModalFooter>
      }
    >
      <ModalHeader>«Для своих»</ModalHeader>
      <ModalBody>
        <Text size="lg">Войдите или зарегистрируйтесь, и цена станет выгоднее</Text>
      </ModalBody>
    </Modal>
  );
}
