import { walkDurationFromCoords } from '../../core/utils/distance';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { MetroStationIcon } from './MetroStationIcon';
import type { NearestStation } from './metroUtil';

export interface MetroStationProps {
  metro: NearestStation;
  nearbyLat?: number;
  nearbyLon?: number;
  showTime?: boolean;
}

/** A station chip: the line's colour, the name and, with a nearby point, the walking time from it. */
export function MetroStation({ metro, nearbyLat = 0, nearbyLon = 0, showTime = false }: MetroStationProps) {
  const time = showTime && nearbyLat !== 0 && nearbyLon !== 0 ? walkDurationFromCoords(metro.lat, metro.lon, nearbyLat, nearbyLon) : '';
  return (
    <Row p={4} gap={4} bg="default" rounded="xs" items="center" testID="metro-station">
      <MetroStationIcon fill={metro.color || 'transparent'} width={15} height={15} style={{ marginHorizontal: 2 }} />
      {/* The name is what the chip says; the walking time beside it is the fainter detail. */}
      <Text size="tiny" color="text">
        {metro.name}
      </Text>
      {time ? (
        <Text size="tiny" color="secondary">
          ({time})
        </Text>
      ) : null}
    </Row>
  );
}
