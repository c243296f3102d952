/*
 * Demonstrates the screen-wide loading overlay, started by two buttons, and the inline Loader
 * inside a fixed-height box. The overlay is controlled through the loader hook, so this section
 * keeps no state of its own.
 */
import { Button } from '../../buttons/Button';
import { Column, Row, Surface } from '../../primitives/Surface';
import { Text } from '../../primitives/Text';
import { Loader } from '../../screen/Loader';
import { useLoader } from '../../screen/LoaderProvider';
import { GalleryBlock } from './GalleryBlock';

export function ScreenSection() {
  const { showLoader, hideLoader } = useLoader();
  // Shows the overlay, then schedules its removal after ms milliseconds. The first button omits
  // the title, so showLoader receives undefined; the second shows its text for 2000 ms.
  const busyFor = (ms: number, title?: string) => {
    showLoader(title);
    // The timer is not tied to this component, so the overlay is still taken down if the section
    // unmounts first.
    setTimeout(hideLoader, ms);
  };
  return (
    <Column>
      <GalleryBlock title="Оверлей загрузки экрана">
        <Row flexWrap="wrap" gap={8} overflow="visible">
          <Button variant="default" size="sm" onPress={() => busyFor(1500)}>
            Оверлей
          </Button>
          <Button variant="default" size="sm" onPress={() => busyFor(2000, 'Загрузка картинок')}>
            Оверлей с текстом
          </Button>
        </Row>
      </GalleryBlock>
      <GalleryBlock title="Loader">
        <Surface h={80} bg="default" rounded="md">
          <Loader />
        </Surface>
      </GalleryBlock>
      <Text size="tiny" color="secondary">
        Полоса под строкой состояния рисуется цветом «block».
      </Text>
    </Column>
  );
}
