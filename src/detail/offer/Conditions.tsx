import { stripTags } from '../../core/utils/stringUtils';
import type { OfferCondition } from '../../core/api/offerRecords';
import { PaneTitle } from '../../ui/panes/Pane';
import { Column } from '../../ui/primitives/Surface';
import { HtmlText } from '../../ui/media/HtmlText';
import type { ActionIds } from '../../offers/card/contacts/actionRecords';
import { Accordion, ExpandPane, List } from './folding';
import { OfferActionText } from './OfferActionText';

const MANY_CONDITIONS = 8;
const LONG_TITLES = 1000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function conditionsExpandable(conditions: readonly OfferCondition[]): boolean {
  if (conditions.length > MANY_CONDITIONS) return true;
  return conditions.reduce((sum, c) => sum + textOf(c.title).length, 0) > LONG_TITLES;
}

export interface ListItemProps extends ActionIds {
  item: OfferCondition;
}

/**
 * A drop-down condition folds its content under its title. A plain one shows its title and, under it, its
 * content when that says something more: the service fills it for plain conditions too (how to get the
 * discount, limits), and leaving it out hid what the user needed.
 */
export function ListItem({ item, ...ids }: ListItemProps) {
  const title = textOf(item.title);
  const content = textOf(item.content);
  if (item.is_drop_down) {
    return (
      <Accordion title={<HtmlText content={title} size="lg" wrap={false} />}>
        <OfferActionText content={content} size="tiny" {...ids} />
      </Accordion>
    );
  }
  const more = stripTags(content).trim();
  return (
    <Column gap={2}>
      <OfferActionText content={title} size="tiny" {...ids} />
      {more !== '' && more !== stripTags(title).trim() ? <OfferActionText content={content} size="tiny" {...ids} /> : null}
    </Column>
  );
}

export interface ConditionsProps extends ActionIds {
  conditions: readonly OfferCondition[];
}

export function Conditions({ conditions, ...ids }: ConditionsProps) {
  const list = conditions.filter((c) => c && typeof c === 'object');
  return (
    <PaneTitle title="Условия" padding>
      <ExpandPane title="Показать все условия" size="sm" expandable={conditionsExpandable(list)}>
        <List marker=" · ">
          {list.map((item, index) => (
            <ListItem key={index} item={item} {...ids} />
          ))}
        </List>
      </ExpandPane>
    </PaneTitle>
  );
}
