import { AppBar } from '../../ui/appbar/AppBar';
import { CentredBlock } from '../../ui/generic/CentredBlock';
import { EmptyList } from '../../ui/list/EmptyList';
import { Pane } from '../../ui/panes/Pane';
import { Surface } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';

export function NotFound() {
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
      </AppBar>
      <CentredBlock>
        <Pane>
          {/* The empty-list block brings its own room above; as much below keeps it in the card's middle. */}
          <Surface pb={30}>
            <EmptyList title="Страница не найдена" subTitle="Данное предложение не существует" />
          </Surface>
        </Pane>
      </CentredBlock>
    </ScreenContainer>
  );
}
