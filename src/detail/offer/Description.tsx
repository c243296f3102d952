/*
 * Draws one description of an offer as a foldable block, open at first. The raw text goes through
 * describe, which sorts it into groups, attributes, a list or plain text, and each shape has its
 * own layout. Text that stood before or after the recognised part is drawn around it, so it isn't
 * lost. The action ids are passed down to each piece of marked-up text, where link presses are
 * recorded.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { stripTags, truncate } from '../../core/utils/stringUtils';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import type { ActionIds } from '../../offers/card/contacts/actionRecords';
import { Accordion, ExpandPane, List } from './folding';
import { OfferActionText } from './OfferActionText';
import { describe, type DescriptionAttribute } from './offerDetailAdapter';

const MARKER = ' · ';
/**
 * This bound is inclusive while CAP_ABOVE is exclusive. Nine attributes use the simple list, ten
 * the larger one without folding, and eleven the larger one with "Показать всё".
 */
export const EXPANDED_LIST_FROM = 10;
const CAP_ABOVE = 10;

interface AttributesProps extends ActionIds {
  attributes: readonly DescriptionAttribute[];
}

const struck = { textDecorationLine: 'line-through' } as const;
/**
 * Both prices must be truthy; when either is missing or empty, the row falls back to the
 * attribute's plain value.
 */
const hasOldPrice = (a: DescriptionAttribute) => !!a.price && !!a.oldPrice;

/**
 * Besides short attribute lists, this also draws the attributes inside each group, whatever their
 * number. That is why it needs its own fold above ten, although AttributesList sends it nine at
 * most.
 */
export function SimpleAttributesList({ attributes, ...ids }: AttributesProps) {
  return (
    <ExpandPane title="Показать всё" size="md" expandable={attributes.length > CAP_ABOVE}>
      <Column gap={8}>
        {attributes.map((a, index) => (
          <View key={index}>
            <OfferActionText content={a.key} size="tiny" {...ids} />
            {hasOldPrice(a) ? (
              <Text size="tiny">
                {a.price} {a.unit ? `${a.unit} ` : ''}
                <Text size="tiny" color="secondary" style={struck}>
                  {a.oldPrice}
                </Text>
              </Text>
            ) : (
              <Text size="tiny">{a.value}</Text>
            )}
          </View>
        ))}
      </Column>
    </ExpandPane>
  );
}

/**
 * The same rows in the larger text size, with a bar between the new price and the struck-out one.
 */
export function ExpandedAttributesList({ attributes, ...ids }: AttributesProps) {
  return (
    <ExpandPane title="Показать всё" size="md" expandable={attributes.length > CAP_ABOVE}>
      <Column gap={8}>
        {attributes.map((a, index) => (
          <View key={index}>
            <OfferActionText content={a.key} size="small" {...ids} />
            {hasOldPrice(a) ? (
              <Text size="small">
                {a.price} |
                <Text size="small" color="secondary" style={struck}>
                  {a.oldPrice}
                </Text>
              </Text>
            ) : (
              <Text size="small">{a.value}</Text>
            )}
          </View>
        ))}
      </Column>
    </ExpandPane>
  );
}

/**
 * The choice depends on the count alone, and both lists take the same props, so they are passed on
 * whole.
 */
export function AttributesList(props: AttributesProps) {
  return props.attributes.length >= EXPANDED_LIST_FROM ? <ExpandedAttributesList {...props} /> : <SimpleAttributesList {...props} />;
}

/** Text a shape left over, drawn where it stood. */
function Loose({ text, ...ids }: ActionIds & { text: string }) {
  // Returning null for blank text matters inside a Column with a gap: an empty text element would
  // still take a gap of its own.
  return text.trim() === '' ? null : <OfferActionText content={text} size="tiny" {...ids} />;
}

/**
 * Trims first, so a colon followed by spaces is still found: "Состав: " becomes "Состав". Only one
 * colon is removed, and a title that isn't a string becomes empty.
 */
export function descriptionTitle(title: unknown): string {
  const text = typeof title === 'string' ? title.trim() : '';
  return text.endsWith(':') ? text.slice(0, -1) : text;
}

export interface DescriptionProps extends ActionIds {
  description: { title?: string; description?: string };
}

/** One description of the offer, drawn in the shape its text has: groups, prices, a list or the text. */
export function Description({ description, ...ids }: DescriptionProps) {
  // The text is sorted again only when it changes, not on each render. A null description is
  // tolerated, because the offer's list reaches this component without its entries being checked.
  const shape = useMemo(() => describe(description?.description), [description?.description]);
  let body;
  if (shape.kind === 'groups') {
    // A lone group takes the full width and keeps its whole name. Several groups share rows, so
    // their names are shortened with a limit of 30. A group without attributes shows its trimmed
    // text instead.
    const single = shape.groups.length === 1;
    body = (
      <Column gap={8}>
        <Loose text={shape.before} {...ids} />
        <Row items="flex-start" flexWrap="wrap" gap={12}>
          {shape.groups.map((group, index) => (
            <Column key={index} gap={4} style={single ? styles.singleGroup : styles.group}>
              <Text size="tiny" weight="medium">
                {single ? group.groupName : truncate(group.groupName, 30)}
              </Text>
              {group.attributes.length > 0 ? (
                <>
                  <Loose text={group.before} {...ids} />
                  <SimpleAttributesList attributes={group.attributes} {...ids} />
                  <Loose text={group.after} {...ids} />
                </>
              ) : (
                <OfferActionText content={group.text.trim()} size="tiny" {...ids} />
              )}
            </Column>
          ))}
        </Row>
        <Loose text={shape.after} {...ids} />
      </Column>
    );
  } else if (shape.kind === 'attributes') {
    // Here the attributes belong to no group, so their count decides between the two list styles.
    body = (
      <Column gap={8}>
        <Loose text={shape.before} {...ids} />
        <AttributesList attributes={shape.attributes} {...ids} />
        <Loose text={shape.after} {...ids} />
      </Column>
    );
  } else if (shape.kind === 'list') {
    // Each item is drawn as marked-up text of its own, so links inside list items are recorded as
    // well.
    body = (
      <Column gap={8}>
        <Loose text={shape.before} {...ids} />
        <List marker={MARKER}>
          {shape.items.map((item, index) => (
            <OfferActionText key={index} content={item} size="tiny" {...ids} />
          ))}
        </List>
        <Loose text={shape.after} {...ids} />
      </Column>
    );
  } else {
    // The remaining shape has no structure to lay out, so its text is drawn in one piece.
    body = <OfferActionText content={shape.text} size="tiny" {...ids} />;
  }
  const title = descriptionTitle(description?.title);
  return (
    <View style={styles.block} testID="offer-description">
      <Accordion isExpand title={<Text size="small">{stripTags(title)}</Text>}>
        {body}
      </Accordion>
    </View>
  );
}

/**
 * With a basis of 40% two groups fit in a row and a third wraps, as three would need 120%. A group
 * left alone in its row grows to fill it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 12 },
  group: { minWidth: 140, flexGrow: 1, flexBasis: '40%' },
  singleGroup: { width: '100%' },
});
