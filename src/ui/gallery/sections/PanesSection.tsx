import { getSetting } from '../../../core/config/config';
import { Button } from '../../buttons/Button';
import { Avatar } from '../../generic/Avatar';
import { Divider } from '../../panes/Divider';
import { Highlight } from '../../panes/Highlight';
import { HorizontalScroll } from '../../panes/HorizontalScroll';
import { Pane, PaneTitle } from '../../panes/Pane';
import { Skeleton } from '../../panes/Skeleton';
import { Column, Row } from '../../primitives/Surface';
import { Text } from '../../primitives/Text';
import { EmptyList } from '../../list/EmptyList';
import { ErrorBlock } from '../../list/ErrorBlock';
import { GenericScreensBlock } from './GenericScreensBlock';

const CHIPS = ['Еда', 'Красота', 'Спорт', 'Дети', 'Авто', 'Туризм', 'Обучение'];

export function PanesSection() {
  return (
    <Column>
      <Pane>
        <Text weight="medium">Pane: скругление 16, отступ 12</Text>
        <Divider />
        <Text color="secondary">Под линией Divider</Text>
      </Pane>
      <Pane round="top" color="pink20">
        <Text>{'round="top"'}</Text>
      </Pane>
      <Pane round="none" padding={false}>
        <Text>{'round="none", padding false'}</Text>
      </Pane>
      <PaneTitle title="PaneTitle" content={<Text color="green">Все</Text>} padding>
        <Text>Тело с отступом 12</Text>
      </PaneTitle>
      <Highlight p={12} rounded="sm" onPress={() => undefined}>
        <Text>Highlight: нажмите и держите</Text>
      </Highlight>
      <HorizontalScroll>
        {CHIPS.map((chip) => (
          <Button key={chip} size="sm" variant="default" rounded="sm">
            {chip}
          </Button>
        ))}
      </HorizontalScroll>
      <Row>
        <Skeleton width={48} height={48} borderRadius={24} />
        <Column style={{ flex: 1 }}>
          <Skeleton width="80%" height={14} />
          <Skeleton width="50%" height={14} borderRadius={0} />
        </Column>
      </Row>
      <Row>
        <Avatar uri={`${getSetting('STATIC_RESOURCES_URL')}/resources/static/dummies/kafe/offer/1.jpg`} />
        <Avatar uri={`${getSetting('STATIC_RESOURCES_URL')}/resources/static/dummies/pizza/offer/2.jpg`} iconSize={20} />
        <Avatar uri="" />
        <Text color="secondary">← пустой адрес не занимает места</Text>
      </Row>
      <EmptyList title="Здесь пока пусто" subTitle="Подпись мелким шрифтом" />
      <ErrorBlock onRefresh={() => undefined} error={{ status: 'FETCH_ERROR' }} />
      <ErrorBlock onRefresh={() => undefined} error={{ status: 500 }} />
      <ErrorBlock onRefresh={() => undefined} error={{ status: 'PARSING_ERROR', originalStatus: 200 }} />
      <ErrorBlock onRefresh={() => undefined} error={{ status: 404 }} />
      <GenericScreensBlock />
    </Column>
  );
}
