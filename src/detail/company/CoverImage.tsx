/*
 * Frames a picture in the theme's border and radius and, when asked, lays a notice over it saying
 * that there are no active offers. The notice is positioned absolutely, so showing it does not
 * change the height of the frame.
 */
import { StyleSheet, View } from 'react-native';
import { FullWidthImage } from '../../ui/media/FullWidthImage';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SvgClosedIcon } from '../contacts/icons';

/**
 * Applied to both the frame and the picture, so the space is held even when there is no picture to
 * give a height.
 */
export const COVER_MIN_HEIGHT = 190;

export interface CoverImageProps {
  src?: string | null;
  /** Lays the card of a company without active offers over the picture; the picture keeps its colours. */
  useGrayscale?: boolean;
}

/** The cover picture of a company or retailer, at its own proportions and never lower than 190. */
export function CoverImage({ src, useGrayscale = false }: CoverImageProps) {
  // A null, missing or empty address becomes a null source, so no image object with an empty
  // address is built.
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.border, borderRadius: theme.radius.md }]} testID="cover-image">
      <FullWidthImage source={src ? { uri: src } : null} style={styles.picture} />
      {useGrayscale ? (
        <View style={[styles.card, { borderRadius: theme.radius.sm }]} testID="no-active-offers">
          <Row gap={12} items="flex-start">
            <SvgClosedIcon />
            <View style={styles.texts}>
              <Text size="lg" weight="bold" color="black">
                Активных предложений нет
              </Text>
              <Text color="black">Вы можете подписаться на компанию и быть в курсе появления новых предложений.</Text>
            </View>
          </Row>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame hides its overflow to clip the picture to the rounded corners. This also cuts off a
 * notice that grows past the bottom edge, since the notice starts 50 below the top and takes its
 * height from its text.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden', minHeight: COVER_MIN_HEIGHT },
  picture: { width: '100%', minHeight: COVER_MIN_HEIGHT },
  card: { position: 'absolute', top: 50, left: 12, right: 12, padding: 12, backgroundColor: 'rgba(255,255,255,0.8)' },
  texts: { flex: 1, gap: 4 },
});
