/*
 * Shows how far the user is from a point and answers a press according to the position status.
 * GeoProvider supplies both the position and the status; the component itself requests nothing. A
 * granted status leads to a toast, the other branch to GeoAlert, and each reports its analytics
 * event first.
 */
import { useMemo, useState } from 'react';
import { sendEvent } from '../../core/analytics/analytics';
import { GEOLOCATION_REQUEST_ALLOW, GEOLOCATION_REQUEST_DENIED } from '../../core/analytics/events';
import { useGeo } from '../../core/geo/GeoProvider';
import { coordinate, distanceM, formatDistance } from '../../core/utils/distance';
import { PlainTouchable } from '../../ui/buttons/PlainTouchable';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import { GeoAlert } from './GeoAlert';
import { RunningManIcon } from './RunningManIcon';

export interface DistanceToMeProps {
  lat: number;
  lon: number;
  /** The compact form. */
  showTime?: boolean;
  /** With the position denied, say so instead of drawing nothing. */
  showUnavailable?: boolean;
}

/** The user's distance to a point; a press explains it, or offers the settings when the position is denied. */
export function DistanceToMe({ lat, lon, showTime = false, showUnavailable = false }: DistanceToMeProps) {
  const { geo } = useGeo();
  const { showToast } = useToast();
  const [alertOpen, setAlertOpen] = useState(false);
  // Worked out whatever the status is, but the text is used just when the position is granted.
  const distance = useMemo(
    () => formatDistance(distanceM(geo.lat, geo.lon, coordinate(lat), coordinate(lon))),
    [geo.lat, geo.lon, lat, lon],
  );

  // Comes after the hooks, so their order stays the same when the status changes between renders.
  if (geo.status === 'deny' && !showUnavailable) return null;

  const onPress = async () => {
    if (geo.status === 'granted') {
      await sendEvent(GEOLOCATION_REQUEST_ALLOW);
      showToast({ message: `Расстояние ${distance} рассчитывается приблизительно` });
    } else {
      await sendEvent(GEOLOCATION_REQUEST_DENIED);
      setAlertOpen(true);
    }
  };

  // Stays null while the status is neither granted nor denied: the touchable is mounted but has
  // nothing in it.
  let content = null;
  if (geo.status === 'deny') {
    content = (
      <Text size="tiny" color="danger">
        Нет доступа к геолокации
      </Text>
    );
  } else if (geo.status === 'granted') {
    // The compact form differs in icon and text size, not in the distance shown.
    content = showTime ? (
      <Row gap={4}>
        <RunningManIcon width={12} height={12} color="blue" />
        <Text size="tiny" weight="medium" color="blue">
          {distance}
        </Text>
      </Row>
    ) : (
      <Row gap={4}>
        <RunningManIcon width={14} height={14} />
        <Text size="sm" color="blue">
          {distance}
        </Text>
      </Row>
    );
  }

  return (
    <>
      <PlainTouchable testID="distance-to-me" activeOpacity={0.7} onPress={() => void onPress()}>
        {content}
      </PlainTouchable>
      <GeoAlert isOpen={alertOpen} onClose={() => setAlertOpen(false)} />
    </>
  );
}
