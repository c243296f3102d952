/*
 * Draws the promotional pills that lie over an offer's picture and picks one from the card theme.
 * The named labels are fixed settings of one shared pill. A table maps theme strings to them,
 * themeLabelOf reads that table, and Labels places the result in a corner column with an optional
 * extra label below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import type { ColorValue } from '../../ui/theme/colors';
import type { FontWeight } from '../../ui/theme/theme';
import type { CardTheme } from './cardTheme';
import { SvgCategoryIdeaIcon, SvgFlameIcon, SvgLemonIcon, SvgSale1111Icon, SvgUsersIcon } from './labelDrawings';

interface PillProps {
  /**
   * Also switches on the shadow: a pill without a background gets no elevation, which leaves both
   * to whatever wraps it.
   */
  bg?: ColorValue;
  icon: ReactNode;
  text: string;
  size: 'sm' | 'tiny';
  weight: FontWeight;
  color: ColorValue;
  testID: string;
  /** An outline for a pill that could match what it lies on. */
  border?: ColorValue;
}

// Label colours are mode-independent tokens, so a label looks the same in both themes.
function LabelPill({ bg, icon, text, size, weight, color, testID, border }: PillProps) {
  // The height is fixed at 24 and the text is held to one line, so a long label is cut instead of
  // making the pill taller. The border width is set only together with a border colour.
  return (
    <Row
      testID={testID}
      bg={bg}
      borderColor={border}
      borderWidth={border ? 1 : undefined}
      rounded="xs"
      h={24}
      minW={36}
      px={8}
      gap={4}
      items="center"
      shadowElevation={bg ? 4 : undefined}
    >
      {icon}
      <Text size={size} weight={weight} color={color} numberOfLines={1}>
        {text}
      </Text>
    </Row>
  );
}

export function BlackFridayLabel() {
  return (
    // Outlined: an adult card's cover is black in the dark theme, and the pill would vanish into it.
    <LabelPill testID="label-black-friday" bg="black" border="white20" icon={<SvgFlameIcon width={14} height={14} />} text="Чёрная пятница" size="sm" weight="medium" color="white" />
  );
}

export function GiftIdeaLabel() {
  return (
    <LabelPill
      testID="label-gift-idea"
      bg="blue"
      icon={<SvgCategoryIdeaIcon width={16} height={16} stroke="white" />}
      text="Идея для подарка"
      size="sm"
      weight="semibold"
      color="white"
    />
  );
}

export function TogetherWithTarvexLabel() {
  return (
    <LabelPill
      testID="label-together-with-tarvex"
      bg="yellow"
      icon={<SvgLemonIcon width={14} height={14} fill="black" />}
      text="Вместе с TARVEX"
      size="tiny"
      weight="semibold"
      color="black"
    />
  );
}

/** Its gradient is its own rounded background; the pill on top has none. */
export function Sale1111Label() {
  // The gradient runs from left to right, since only x changes between its two ends. The Rect
  // finds it by id, so "sale1111" must stay the same in both places. The wrapper carries the
  // shadow because the pill, having no bg, casts none.
  return (
    <Surface rounded="sm" shadowElevation={4} overflow="hidden">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="sale1111" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#000000" stopOpacity={1} />
            <Stop offset="1" stopColor="rgb(253, 53, 159)" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={12} ry={12} fill="url(#sale1111)" />
      </Svg>
      <LabelPill
        testID="label-sale-11-11"
        icon={<SvgSale1111Icon width={14} height={14} fill="white" />}
        text="РАСПРОДАЖА 11.11"
        size="tiny"
        weight="semibold"
        color="white"
      />
    </Surface>
  );
}

export function ForTheirOwnLabel() {
  return (
    <LabelPill
      testID="label-for-their-own"
      bg="pink"
      icon={<SvgUsersIcon width={16} height={16} stroke="white" />}
      text="Для своих"
      size="tiny"
      weight="semibold"
      color="white"
    />
  );
}

// Compared exactly: "Sale11:11" is not "sale11:11".
const themeLabels: Record<string, () => ReactNode> = {
  // Each entry is a function, so a label element is created only when its theme is asked for.
  gift_idea: () => <GiftIdeaLabel />,
  black_friday: () => <BlackFridayLabel />,
  together_with_tarvex: () => <TogetherWithTarvexLabel />,
  'sale11:11': () => <Sale1111Label />,
};

/**
 * Gives null for a missing theme and for a string that is not a key of the table. The own-key test
 * keeps inherited names such as "toString" from being called as labels.
 */
export function themeLabelOf(theme: CardTheme | null | undefined): ReactNode {
  return typeof theme === 'string' && Object.hasOwn(themeLabels, theme) ? themeLabels[theme]() : null;
}

export interface LabelsProps {
  theme: CardTheme | null | undefined;
  /**
   * The "string & {}" part accepts any string while editors still suggest the two literals. A
   * value other than "top" or "bottom" sets neither offset and leaves only the left one.
   */
  position: 'top' | 'bottom' | (string & {});
  additionalLabel?: ReactNode;
}

/** The label column over a picture: the theme's label, then the extra one. */
export function Labels({ theme, position, additionalLabel }: LabelsProps) {
  // Worked out before the return so that a picture with no label at all gets no empty layer. When
  // the column is drawn, pointerEvents "none" lets a tap on a label reach the picture beneath it.
  const label = themeLabelOf(theme);
  if (!label && !additionalLabel) return null;
  return (
    <Surface
      testID="offer-labels"
      position="absolute"
      left={8}
      top={position === 'top' ? 8 : undefined}
      bottom={position === 'bottom' ? 8 : undefined}
      gap={4}
      items="flex-start"
      overflow="visible"
      pointerEvents="none"
    >
      {label}
      {additionalLabel ?? null}
    </Surface>
  );
}
