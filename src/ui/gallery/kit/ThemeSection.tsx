/*
 * Two gallery sections: one for the theme's colours, font sizes and weights, the other for the
 * layout primitives. The theme samples are generated from the keys of the theme tables, so a new
 * colour, size or weight appears without editing the section. Token names are read once at load,
 * while the colour values come from the current theme on every render.
 */
import { baseColors, lightColors, type ColorToken } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { fontFamilies, fontSizes, type FontSizeKey, type FontWeight } from '../../theme/theme';
import { Absolute } from '../../primitives/Absolute';
import { Column, Row, Spacer, Surface } from '../../primitives/Surface';
import { Link, Text } from '../../primitives/Text';
import { GalleryBlock } from './GalleryBlock';

/**
 * Object.keys is typed as string[], hence the cast. Only the names are taken from the light
 * palette; the values shown are looked up in the active theme, so in dark mode the same names show
 * dark values.
 */
const modeTokens = Object.keys(lightColors) as ColorToken[];
const sharedTokens = Object.keys(baseColors) as ColorToken[];

/**
 * Draws each token as a bordered sample with its name and its current value beneath. The border
 * keeps a sample visible when its colour matches the card behind it. Surface gets the token
 * itself, while the text prints theme.colors[token], so both should change together on a theme
 * switch.
 */
function Swatches({ tokens }: { tokens: ColorToken[] }) {
  const theme = useTheme();
  return (
    <Row flexWrap="wrap" gap={6} overflow="visible">
      {tokens.map((token) => (
        <Column key={token} w={84} gap={2} items="center" overflow="visible">
          <Surface w={84} h={28} bg={token} rounded="xs" borderColor="border" borderWidth={1} />
          <Text size="xs" numberOfLines={1}>
            {token}
          </Text>
          <Text size={8} color="secondary" numberOfLines={1}>
            {theme.colors[token]}
          </Text>
        </Column>
      ))}
    </Row>
  );
}

export function ThemeSection() {
  // Any mode other than 'light' is captioned as dark below.
  const theme = useTheme();
  // The size and weight samples use their key both as the prop and as the printed label, so the
  // label cannot drift from the style. The final Text nests a Link to show it flowing inside a
  // sentence.
  return (
    <Column>
      <Text>Тема: {theme.mode === 'light' ? 'светлая' : 'тёмная'}</Text>
      <GalleryBlock title="Цвета темы">
        <Swatches tokens={modeTokens} />
      </GalleryBlock>
      <GalleryBlock title="Общие цвета">
        <Swatches tokens={sharedTokens} />
      </GalleryBlock>
      <GalleryBlock title="Размеры шрифта">
        {(Object.keys(fontSizes) as FontSizeKey[]).map((key) => (
          <Text key={key} size={key}>
            {key}: Скидки рядом
          </Text>
        ))}
      </GalleryBlock>
      <GalleryBlock title="Начертания">
        {(Object.keys(fontFamilies) as FontWeight[]).map((weight) => (
          <Text key={weight} weight={weight}>
            {weight}: TARVEX
          </Text>
        ))}
        <Text>
          Текст со <Link onPress={() => undefined}>ссылкой</Link> внутри
        </Text>
      </GalleryBlock>
    </Column>
  );
}

/**
 * Shows spacing, shadows and absolute placement. The padded, overflow-visible row leaves room for
 * the shadow of the first card, with a flat card beside it for comparison. The Absolute samples
 * sit 8 points from opposite corners of their Surface, which needs its explicit height of 72
 * because absolutely placed children add none.
 */
export function PrimitivesSection() {
  return (
    <Column>
      <GalleryBlock title="Row, Column, Spacer">
        <Row>
          <Surface w={40} h={40} bg="pink" rounded="sm" />
          <Surface w={40} h={40} bg="green" rounded="md" />
          <Spacer x={24} />
          <Surface w={40} h={40} bg="blue" rounded="full" />
        </Row>
        <Column bg="block" p={12} rounded="md">
          <Text>Колонка на «block»</Text>
          <Text color="secondary">с отступом 12</Text>
        </Column>
      </GalleryBlock>
      <GalleryBlock title="Тень и обрезка">
        <Row overflow="visible" p={8}>
          <Surface w={96} h={56} bg="card" rounded="md" shadowElevation={6} items="center" justify="center">
            <Text size="tiny">тень 6</Text>
          </Surface>
          <Surface w={96} h={56} bg="default" rounded="md" items="center" justify="center">
            <Text size="tiny">без тени</Text>
          </Surface>
        </Row>
      </GalleryBlock>
      <GalleryBlock title="Absolute">
        <Surface h={72} bg="default" rounded="md">
          <Absolute t={8} r={8} bg="pink" rounded="full" px={8} py={2}>
            <Text size="tiny" color="white">
              справа сверху
            </Text>
          </Absolute>
          <Absolute b={8} l={8} bg="primary" rounded="xs" px={8} py={2}>
            <Text size="tiny" color="slate950">
              слева снизу
            </Text>
          </Absolute>
        </Surface>
      </GalleryBlock>
    </Column>
  );
}
