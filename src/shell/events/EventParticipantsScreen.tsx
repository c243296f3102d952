/*
 * Draws the event's participants as a list that loads page by page. The infinite query holds the
 * pages, extractList turns them into rows, and the title and header text come from the first page
 * alone. Reaching the end of the list asks for the next page, while a refresh runs the query's own
 * refetch.
 */
import { useMemo } from 'react';
import type { EventParticipant } from '../../core/api/eventRecords';
import { useParticipantsInfiniteQuery } from '../../core/api/eventsApi';
import { extractList } from '../../core/api/paging';
import { decodeBase64Utf8 } from '../../core/utils/base64';
import { AppBar } from '../../ui/appbar/AppBar';
import { Avatar } from '../../ui/generic/Avatar';
import { EmptyList } from '../../ui/list/EmptyList';
import { ListInner } from '../../ui/list/ListInner';
import { HtmlText } from '../../ui/media/HtmlText';
import { Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';

/**
 * The user's own row swaps the name for "Вы" and turns pink; the notice line takes no space when
 * there is no notice.
 */
function ParticipantRow({ participant }: { participant: EventParticipant }) {
  return (
    <Row rounded="md" p={12} bg={participant.its_you ? 'pink20' : 'default'} testID="event-participant">
      <Avatar uri={participant.avatar} />
      <Surface flex={1} gap={2}>
        <Text weight="medium">{participant.its_you ? 'Вы' : participant.user_name}</Text>
        {participant.user_notice ? (
          <Text size="small" color="secondary">
            {participant.user_notice}
          </Text>
        ) : null}
      </Surface>
    </Row>
  );
}

export function EventParticipantsScreen() {
  const { data, error, isFetching, hasNextPage, fetchNextPage, refetch } = useParticipantsInfiniteQuery();
  // Null means nothing has loaded yet, which differs from a loaded list without rows. The memo
  // keeps the same array between renders until the query data changes.
  const participants = useMemo(() => (data ? extractList<EventParticipant>(data, 'participants') : null), [data]);
  const first = data?.pages[0];
  // Before the first page arrives the content is undefined, and an empty result leaves the list
  // without a header.
  const header = decodeBase64Utf8(first?.content);
  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>{first?.title ?? ''}</AppBar.Title>
      </AppBar>
      <ListInner<EventParticipant>
        data={participants}
        error={error}
        isLoading={isFetching}
        onRefresh={() => void refetch()}
        onEndReached={() => {
          // The last page asks for nothing more, and a page already on its way is not asked twice.
          if (hasNextPage && !isFetching) void fetchNextPage();
        }}
        contentContainerStyle={{ padding: 12 }}
        renderItem={({ item }) => <ParticipantRow participant={item} />}
        ListHeaderComponent={header ? <Surface pb={8}><HtmlText content={header} wrap={false} /></Surface> : null}
        ListEmptyComponent={<EmptyList title="Пока здесь пусто" subTitle="Станьте первым, кто примет участие в конкурсе!" />}
      />
    </ScreenContainer>
  );
}
