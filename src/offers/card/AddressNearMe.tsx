/*
 * Reduces an offer's addresses to one and draws it with the distance and the review count. The raw
 * list is cleaned first, chooseAddress then picks from it using the position held by GeoProvider,
 * and the place text comes from the pick. A new position therefore can change the street and the
 * distance together. The review part does not depend on there being an address.
 */
import { useMemo } from 'react';
import type { Address } from '../../core/api/offerRecords';
import { useGeo } from '../../core/geo/GeoProvider';
import { closestAddress, coordinate } from '../../core/utils/distance';
import { ordinalStr } from '../../core/utils/stringUtils';
import { CommentIcon } from '../../ui/icons/CommentIcon';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { DistanceToMe } from './DistanceToMe';
import { StatusDot } from './StatusDot';

export interface AddressNearMeProps {
  addresses: Address[] | null | undefined;
  /** The review count; cards of promo codes pass 0. */
  reviews: number;
}

/** The first address, or the nearest once the position is known. */
export function chooseAddress(addresses: Address[], geo: { lat: number; lon: number; status: string }): Address | null {
  if (addresses.length === 0) return null;
  // With one address there is nothing to compare. If the search for the closest yields nothing,
  // the first address is still shown.
  if (geo.status === 'granted' && addresses.length >= 2) return closestAddress(geo, addresses) ?? addresses[0];
  return addresses[0];
}

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The address row under a card: status dot, street, branch count, distance and reviews. */
export function AddressNearMe({ addresses, reviews }: AddressNearMeProps) {
  const { geo } = useGeo();
  // Drops null entries, so the branch count and the choice see the same list. Memoising keeps the
  // list's identity for the next memo.
  const list = useMemo(() => (Array.isArray(addresses) ? addresses.filter(Boolean) : []), [addresses]);
  const chosen = useMemo(() => chooseAddress(list, geo), [list, geo]);
  // A blank street falls back to the city; with both blank the whole first line goes, branch count
  // included.
  const place = chosen ? (nonEmpty(chosen.street) ? chosen.street : nonEmpty(chosen.city) ? chosen.city : '') : '';
  // A value that is no number becomes 0 and reads as no reviews.
  const reviewCount = Number(reviews) || 0;

  return (
    <>
      {chosen && place ? (
        <Row gap={4} testID="address-line">
          <StatusDot schedule={chosen.schedule} />
          <Text size="sm" color="secondary" numberOfLines={1} style={{ lineHeight: 12 }}>
            {place}{' '}
            {list.length >= 2 ? (
              <Text size="sm" weight="medium" color="blue" style={{ lineHeight: 12 }}>
                {`${list.length} филиал${ordinalStr(list.length, '', 'а', 'ов')}`}
              </Text>
            ) : null}
          </Text>
        </Row>
      ) : null}
      <Row justify="space-between" items="center" gap={4}>
        {chosen ? <DistanceToMe lat={coordinate(chosen.lat)} lon={coordinate(chosen.lon)} /> : <Row />}
        <Row gap={4}>
          <CommentIcon width={15} height={15} />
          <Text size="sm" color="secondary">
            {reviewCount > 0 ? `${reviewCount} отзыв${ordinalStr(reviewCount, '', 'а', 'ов')}` : 'Нет отзывов'}
          </Text>
        </Row>
      </Row>
    </>
  );
}
