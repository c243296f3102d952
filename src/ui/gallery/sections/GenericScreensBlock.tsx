import { type ComponentType, useState } from 'react';
import { Button } from '../../buttons/Button';
import { Error as ErrorScreen } from '../../generic/Error';
import { Loading, MyListLoading, ScreenLoading } from '../../generic/Loading';
import { Column, Row, Surface } from '../../primitives/Surface';
import { Text } from '../../primitives/Text';

const SCREENS: { name: string; Screen: ComponentType }[] = [
  { name: 'Loading', Screen: Loading },
  { name: 'ScreenLoading', Screen: ScreenLoading },
  { name: 'MyListLoading', Screen: MyListLoading },
  { name: 'Error', Screen: () => <ErrorScreen refetch={() => undefined} /> },
  { name: 'Error без refetch', Screen: ErrorScreen },
];

/** The whole-screen loading and error layouts, each drawn in a phone-sized frame. */
export function GenericScreensBlock() {
  const [shown, setShown] = useState(0);
  const { Screen } = SCREENS[shown];
  return (
    <Column gap={8}>
      <Text weight="medium">Экраны загрузки и ошибки</Text>
      <Row flexWrap="wrap" gap={8}>
        {SCREENS.map(({ name }, index) => (
          <Button key={name} size="sm" rounded="sm" variant={index === shown ? 'pink' : 'default'} onPress={() => setShown(index)}>
            {name}
          </Button>
        ))}
      </Row>
      <Surface h={360} bg="default" rounded="md" overflow="hidden">
        <Screen />
      </Surface>
    </Column>
  );
}
