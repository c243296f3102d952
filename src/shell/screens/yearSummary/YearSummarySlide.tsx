/*
 * Draws one slide of the summary as a translucent card, with a child for each item picked by the
 * item's type. YearSummarySlide walks the list, YearSummaryItem switches on the type, and Pair
 * draws each half of a double item. The data is checked at run time despite its types: a list that
 * is not an array counts as empty, and content that is not a string becomes ''.
 */
import { StyleSheet, View } from 'react-native';
import type { YearResultItem } from '../../../core/api/accountRecords';
import { formatDatePattern } from '../../../core/utils/dates';
import { HtmlText } from '../../../ui/media/HtmlText';
import { Text } from '../../../ui/primitives/Text';
import { ResultOfYear2025Icon } from './ResultOfYear2025Icon';
import { shrinkFont } from './shrinkFont';

/**
 * Narrows to string for the compiler as well. A string of spaces counts as filled.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

function Pair({ title, content }: { title?: string; content?: string }) {
  // Both halves are required, since otherwise a title would stand alone or an empty «» would be
  // drawn.
  if (!filled(title) || !filled(content)) return null;
  return (
    <View style={styles.pair}>
      <HtmlText content={title} color="white" size={20} weight="medium" align="center" />
      <HtmlText content={`«${content}»`} color="white" size={32} weight="bold" align="center" />
    </View>
  );
}

/** One item of a slide by its type; an unknown type is an empty box. */
export function YearSummaryItem({ item }: { item: YearResultItem }) {
  // The optional chaining here and in the switch lets a null item reach the default branch instead
  // of throwing.
  const content = typeof item?.content === 'string' ? item.content : '';
  switch (item?.type) {
    case 'title':
      return <HtmlText content={content} color="white" size="large" weight="bold" align="center" />;
    case 'xl-title':
      return <HtmlText content={content} color="white" size="xlarge" weight="bold" align="center" />;
    case 'content':
      return <HtmlText content={content} color="white" size="medium" weight="medium" align="center" />;
    case 'lg-content':
      return <HtmlText content={content} color="white" size="large" weight="medium" align="center" />;
    // The size follows the length of the raw string, markup included: '100' is one character over
    // two, so 140 - 14 = 126.
    case 'xl-content':
      return <HtmlText content={content} color="white" size={shrinkFont(content)} weight="bold" align="center" />;
    case 'xxl-content':
      // Only the exact string matches; '2025' wrapped in tags would be drawn as text.
      return content === '2025' ? (
        <ResultOfYear2025Icon />
      ) : (
        <HtmlText content={content} color="white" size={80} weight="semibold" align="center" />
      );
    // This type reads its four double_ fields and ignores content.
    case 'double-content':
      return (
        <View style={styles.double}>
          <Pair title={item.double_title_1} content={item.double_content_1} />
          <Pair title={item.double_title_2} content={item.double_content_2} />
        </View>
      );
    case 'date':
      return (
        <Text color="white" weight="bold" align="center" style={styles.date}>
          {`${formatDatePattern(content, 'D MMMM').toUpperCase()}\n`}
          <Text color="white" size="xlarge" style={styles.at}>
            {' в '}
          </Text>
          {formatDatePattern(content, 'HH:mm')}
        </Text>
      );
    default:
      return <View />;
  }
}

/**
 * The index can serve as the key because the items keep no state of their own.
 */
export function YearSummarySlide({ items }: { items: YearResultItem[] }) {
  return (
    <View style={styles.card}>
      {(Array.isArray(items) ? items : []).map((item, i) => (
        <YearSummaryItem key={i} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 24,
    paddingHorizontal: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 12,
    gap: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { alignItems: 'center', gap: 4 },
  double: { gap: 24, alignItems: 'center' },
  date: { fontSize: 44, lineHeight: 44 },
  at: { lineHeight: 50 },
});
