/**
 * Reads the shape of an offer description written by people: named groups, price lines
 * («- Стрижка - 500 руб.»), old-price lines («- Стрижка (500 руб. вместо 700 руб.)») and hyphen lists.
 * Pure functions of a text; anything that is not a text gives empty results.
 */

export interface DescriptionAttribute {
  key: string;
  /** The price text of a price line; the key again for an old-price line. */
  value: string;
  /** price, oldPrice and unit come together, from old-price lines only. */
  price?: string;
  oldPrice?: string;
  unit?: string;
}

export interface DescriptionGroup {
  groupName: string;
  text: string;
  attributes: DescriptionAttribute[];
}

const GROUP_NAME_LIMIT = 40;
const VALUE_LIMIT = 25;
const KEY_MIN = 3;

// Windows line ends count as one line break, so "\r" never sticks to the last character of a line.
function normalised(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\r\n?/g, '\n') : '';
}

const BR = /<br\s?\/>/i;

function toGroups(input: unknown): DescriptionGroup[] {
  return groupsWithLooseLines(input).groups;
}

/** The groups, and the lines that belong to none (before the first heading, under a bare ":"). */
function groupsWithLooseLines(input: unknown): { groups: DescriptionGroup[]; before: string[]; loose: string[] } {
  const lines = normalised(input).trim().split('\n');
  const groups: DescriptionGroup[] = [];
  const before: string[] = [];
  const loose: string[] = [];
  let name: string | null = null;
  let collected = '';

  const close = () => {
    if (name === null || name === '') return;
    const text = collected.trim();
    groups.push({ groupName: name, text, attributes: toAttributes(text) });
  };

  for (const raw of lines) {
    const line = raw.replace(BR, '').trim();
    if (line.endsWith(':')) {
      close();
      name = line.slice(0, -1);
      collected = '';
    } else if (line !== '') {
      collected += `${line}\n`;
      if (name === null) before.push(line);
      else if (name === '') loose.push(line);
    }
  }
  close();

  if (groups.some((g) => g.groupName.length > GROUP_NAME_LIMIT)) return { groups: [], before: [], loose: [] };
  return { groups, before, loose };
}

// A hyphen, one whitespace (the line break itself included), the text, and its final ";", "." or "₽".
const LIST_ITEM = /^-\s(.*)([;.₽])$/gm;

function toList(input: unknown): string[] {
  const text = normalised(input).trim().replace(/; \n/g, ';\n');
  const items = [...text.matchAll(LIST_ITEM)].map((m) => `${m[1].trim()}${m[2]}`);
  const sentenceEnds = text.split('\n').filter((line) => line.endsWith(';') || line.endsWith('.')).length;
  return items.length === sentenceEnds ? items : [];
}

// Whitespace that stays within one line.
const WS = '[^\\S\\n]';
const PRICE_LINE = new RegExp(
  `-(.*?)(?:${WS}-)?${WS}((?:от${WS})?(?:[\\d.,]|${WS})+,?${WS}(?:руб|гр|мин).(?:.\\(?за${WS}(?:\\d|${WS}).*?\\)?)?)(?:\\n|$)`,
  'gm',
);

function fromPriceString(input: unknown): DescriptionAttribute[] {
  const records = [...normalised(input).matchAll(PRICE_LINE)].map((m) => ({ key: m[1].trim(), value: m[2].trim() }));
  if (records.some((r) => r.value.length > VALUE_LIMIT || r.key.length < KEY_MIN)) return [];
  return records;
}

const AMOUNT = '[\\d\\s\\u00a0.,]+(?:руб.|₽)';
const INSTEAD = new RegExp(
  `-(.*?)\\s\\((${AMOUNT})(?:\\s(за .*?))?\\sвместо(${AMOUNT})(?:\\s(за[\\s\\u00a0].*?))?\\)[.;]?\\s?(?:<br\\s?\\/>)?`,
  'g',
);

const firstNbsp = (text: string) => text.replace('\u00a0', ' ');

function fromInsteadString(input: unknown): DescriptionAttribute[] {
  return [...normalised(input).matchAll(INSTEAD)].map((m) => {
    const key = m[1].trim();
    const newUnit = m[3]?.trim();
    const unit = newUnit ? newUnit : (m[5]?.trim() ?? '');
    return {
      key,
      value: key,
      price: firstNbsp(m[2]).trim(),
      oldPrice: firstNbsp(m[4]).trim(),
      unit: firstNbsp(unit),
    };
  });
}

function toAttributes(input: unknown): DescriptionAttribute[] {
  const text = normalised(input).trim();
  const items = toList(text);
  const instead = fromInsteadString(text);
  const priced = fromPriceString(text);
  if (priced.length > 0 && priced.length !== items.length) return [];
  if (instead.length === 0) return priced;
  return instead;
}

export const offerDetailAdapter = { toGroups, toAttributes, toList, fromPriceString, fromInsteadString };

/** Text a shape left over: what stood before its first piece, and everything else after it. */
export interface LooseText {
  before: string;
  after: string;
}

const joinLines = (lines: string[]) => lines.map((l) => l.replace(BR, '').trim()).filter((l) => l !== '').join('\n');

// The lines outside the pieces a pattern took, split at the first piece.
function around(text: string, pattern: RegExp): LooseText {
  const matches = [...text.matchAll(pattern)];
  if (matches.length === 0) return { before: '', after: joinLines(text.split('\n')) };
  const first = matches[0].index ?? 0;
  const rest = text.slice(first).replace(pattern, '\n');
  return { before: joinLines(text.slice(0, first).split('\n')), after: joinLines(rest.split('\n')) };
}

function attributesPattern(text: string): RegExp {
  return fromInsteadString(text).length > 0 ? INSTEAD : PRICE_LINE;
}

/** How a description is drawn; every line of the text ends up in one of the parts. */
export type DescriptionShape =
  | { kind: 'groups'; groups: (DescriptionGroup & LooseText)[]; before: string; after: string }
  | { kind: 'attributes'; attributes: DescriptionAttribute[]; before: string; after: string }
  | { kind: 'list'; items: string[]; before: string; after: string }
  | { kind: 'text'; text: string };

/**
 * The first shape that fits: groups, then attributes, then a list, else the plain text. Lines the chosen
 * shape does not take (an introduction before the first heading, a heading over a list, a line after the
 * prices) are kept as text beside it rather than lost.
 */
export function describe(input: unknown): DescriptionShape {
  const text = normalised(input).trim();
  const { groups, before, loose } = groupsWithLooseLines(text);
  if (groups.length > 0) {
    return {
      kind: 'groups',
      groups: groups.map((g) =>
        g.attributes.length > 0 ? { ...g, ...around(g.text, attributesPattern(g.text)) } : { ...g, before: '', after: '' },
      ),
      before: before.join('\n'),
      after: loose.join('\n'),
    };
  }
  const attributes = toAttributes(text);
  if (attributes.length > 0) return { kind: 'attributes', attributes, ...around(text, attributesPattern(text)) };
  const items = toList(text);
  if (items.length > 0) {
    const listText = text.replace(/; \n/g, ';\n');
    return { kind: 'list', items, ...around(listText, LIST_ITEM) };
  }
  return { kind: 'text', text };
}
