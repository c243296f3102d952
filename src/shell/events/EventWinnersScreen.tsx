/*
 * Lists the winners of the event with their places and prizes. One query fills the whole screen:
 * it shows an error view or a spinner until data exists, then an optional title above the rows.
 * Places are not part of the drawn record but come from the row's position.
 */
import type { EventWinner } from '../../core/api/eventRecords';
import { useWinnersQuery } from '../../core/api/eventsApi';
import { AppBar } from '../../ui/appbar/AppBar';
import { Avatar } from '../../ui/generic/Avatar';
import { Error } from '../../ui/generic/Error';
import { ScreenLoading } from '../../ui/generic/Loading';
import { ListInner } from '../../ui/list/ListInner';
import { Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';

/**
 * The place is passed in by the list, so the row itself knows nothing of the order. The user's own
 * row shows "Вы" in place of the name.
 */
function WinnerRow({ winner, place }: { winner: EventWinner; place: number }) {
  return (
    <Row rounded="md" px={16} py={12} bg={winner.its_you ? 'pink20' : 'default'} testID="event-winner">
      <Text size="xl" weight="bold" color="secondary">{`${place}.`}</Text>
      <Avatar uri={winner.avatar} />
      <Surface flex={1} gap={2}>
        <Text weight="medium">{winner.its_you ? 'Вы' : winner.user_name}</Text>
        <Text size="small" color="secondary">
          {winner.prize}
        </Text>
      </Surface>
    </Row>
  );
}

export function EventWinnersScreen() {
  const { data, isError, error, isFetching, refetch } = useWinnersQuery();
  // A failed request would leave the spinner for good: the kit's error screen offers to ask again.
  if (!data && isError) return <Error refetch={() => void refetch()} error={error} />;
  // Only the wait for a first answer gets here; a later refetch keeps the list and shows through
  // isLoading.
  if (!data) return <ScreenLoading />;
  // A winners field that is not an array becomes an empty list. Index 0 is drawn as "1.", so the
  // array must already be in the order of places: sorting or filtering it would renumber the
  // winners.
  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Победители</AppBar.Title>
      </AppBar>
      <ListInner<EventWinner>
        data={Array.isArray(data.winners) ? data.winners : []}
        isLoading={isFetching}
        contentContainerStyle={{ padding: 12 }}
        ListHeaderComponent={
          data.title ? (
            <Surface pb={8}>
              <Text size="medium" weight="medium">
                {data.title}
              </Text>
            </Surface>
          ) : null
        }
        renderItem={({ item, index }) => <WinnerRow winner={item} place={index + 1} />}
      />
    </ScreenContainer>
  );
}
