import { AppBar } from '../../ui/appbar/AppBar';
import { CentredBlock } from '../../ui/generic/CentredBlock';
import { EmptyList } from '../../ui/list/EmptyList';
import { Pane } from '../../ui/panes/Pane';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';

export function NotFound() {
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
      </AppBar>
      <CentredBlock>
        <Pane>
          <EmptyList title="Страница не найдена" subTitle="Данное предложение не существует" />
        </Pane>
      </CentredBlock>
    </ScreenContainer>
  );
}
