/*
 * Pins how free-written offer descriptions are split into attributes, list items, groups and a
 * drawable shape. Tables of text and expected result go through toAttributes and toList, while
 * single cases check toGroups, old-price amounts and the shape function. The same sample lines
 * recur across tables because toAttributes relies on toList: price lines count only when there are
 * as many of them as list items. The shape function is imported as shapeOf since its own name
 * would hide the test runner's describe.
 */
import { describe as shapeOf, offerDetailAdapter } from './offerDetailAdapter';

const { toGroups, toAttributes, toList, fromInsteadString } = offerDetailAdapter;
/**
 * A no-break space is invisible in a literal, so the amounts below splice it in by name.
 */
const NB = '\u00a0';

describe('price lines and old-price lines', () => {
  // Two gates decide most empty results. One bad record empties the whole answer: "Эп" has 2
  // characters where a key needs 3. Then the counts must agree: the two "(за 1 час)" lines parse
  // as prices but end in ")", so toList finds 0 items, and 2 against 0 gives nothing. Old-price
  // lines pass the count gate when no price line matched, which is why "Прайс" and a last line
  // without a stop do no harm there.
  it.each([
    [
      'price lines with " - " read key and value',
      '- Стрижка - 500 руб.\n- Укладка - 700 руб.',
      [
        { key: 'Стрижка', value: '500 руб.' },
        { key: 'Укладка', value: '700 руб.' },
      ],
    ],
    [
      'price lines without the separator read the same',
      '- Стрижка 500 руб.\n- Укладка 700 руб.',
      [
        { key: 'Стрижка', value: '500 руб.' },
        { key: 'Укладка', value: '700 руб.' },
      ],
    ],
    [
      'weights and minutes are prices too',
      '- Пицца - 450 гр.\n- Сеанс - 60 мин.',
      [
        { key: 'Пицца', value: '450 гр.' },
        { key: 'Сеанс', value: '60 мин.' },
      ],
    ],
    ['a first line without its hyphen gives an empty key that spoils all', 'Стрижка - 500 руб.\n- Укладка - 700 руб.', []],
    ['a key of two characters spoils all', '- Эп - 500 руб.\n- Укладка - 700 руб.', []],
    ['a price must end its line', '- Стрижка - 500 руб.;\n- Укладка - 700 руб.;', []],
    ['price lines that end no sentence are no list', '- Массаж - 1 500 руб. (за 1 час)\n- Сауна - 2000 руб. (за 1 час)', []],
    [
      'old-price lines give price, old price and unit',
      '- Стрижка (500 руб. вместо 700 руб.);\n- Укладка (300 ₽ за 1 шт вместо 400 ₽);',
      [
        { key: 'Стрижка', value: 'Стрижка', price: '500 руб.', oldPrice: '700 руб.', unit: '' },
        { key: 'Укладка', value: 'Укладка', price: '300 ₽', oldPrice: '400 ₽', unit: 'за 1 шт' },
      ],
    ],
    ['one price line against two list items gives nothing', '- Стрижка - 500 руб.\n- Укладка (300 ₽ вместо 400 ₽).', []],
    [
      'old-price lines need no list shape',
      'Прайс\n- Укладка (300 ₽ вместо 400 ₽)\nТекст без точки',
      [{ key: 'Укладка', value: 'Укладка', price: '300 ₽', oldPrice: '400 ₽', unit: '' }],
    ],
    [
      'Windows line ends read as line breaks',
      '- Стрижка - 500 руб.\r\n- Укладка - 700 руб.',
      [
        { key: 'Стрижка', value: '500 руб.' },
        { key: 'Укладка', value: '700 руб.' },
      ],
    ],
  ])('%s', (_case, text, expected) => {
    // toEqual fails on an extra defined field, so price lines must come without price, oldPrice
    // and unit.
    expect(toAttributes(text)).toEqual(expected);
  });

  it('turns only the first no-break space of an old-price amount into a space', () => {
    const [record] = fromInsteadString(`- Сертификат (1${NB}500${NB}000 руб. вместо 2${NB}000${NB}000 руб.)`);
    expect(record.price).toBe(`1 500${NB}000 руб.`);
    // The blank after "вместо" is captured with the old amount and trimmed only after the
    // replacement. It is a plain space here; a no-break space in that place would be the one
    // replaced.
    expect(record.oldPrice).toBe(`2 000${NB}000 руб.`);
  });
});

describe('hyphen lists', () => {
  // A list is accepted when the number of items equals the number of lines ending in ";" or ".".
  // "Условия." makes that 3 ends against 2 items, so the result is empty. An item ending in "₽" is
  // an item but no sentence end: alone it is 1 against 0, while beside "Цены." it is 1 against 1.
  // The blank before "₽" goes because the text and its final mark are trimmed and joined
  // separately.
  it.each([
    ['price lines are list items too', '- Стрижка - 500 руб.\n- Укладка - 700 руб.', ['Стрижка - 500 руб.', 'Укладка - 700 руб.']],
    ['two items of one key', '- Эп - 500 руб.\n- Укладка - 700 руб.', ['Эп - 500 руб.', 'Укладка - 700 руб.']],
    ['items keep their final mark', '- Стрижка - 500 руб.;\n- Укладка - 700 руб.;', ['Стрижка - 500 руб.;', 'Укладка - 700 руб.;']],
    ['a plain list', '- Бесплатная парковка;\n- Wi-Fi.', ['Бесплатная парковка;', 'Wi-Fi.']],
    ['a heading without a stop is allowed', 'Условия\n- Бесплатная парковка;\n- Wi-Fi.', ['Бесплатная парковка;', 'Wi-Fi.']],
    ['a heading that ends a sentence spoils it', 'Условия.\n- Бесплатная парковка;\n- Wi-Fi.', []],
    ['an indented item is no item', ' - Чай;\n - Кофе.', []],
    ['"; " before a line break still ends an item', '- Чай; \n- Кофе.', ['Чай;', 'Кофе.']],
    ['an item ending in ₽ counts beside a sentence', 'Цены.\n- Пицца 500 ₽', ['Пицца 500₽']],
    ['an item ending in ₽ alone is no list', '- Пицца 500 ₽', []],
  ])('%s', (_case, text, expected) => {
    expect(toList(text)).toEqual(expected);
  });
});

describe('named groups', () => {
  it('reads headings ending in ":" with the lines under them, removing line-break tags', () => {
    const text = 'Вводный текст.\nЧто входит:<br/>\n- Чай;<br/>\n- Кофе.\nКак получить:\nПокажите купон.';
    // The introduction is missing on purpose: toGroups returns only named groups, and lines before
    // the first heading belong to none.
    expect(toGroups(text)).toEqual([
      { groupName: 'Что входит', text: '- Чай;\n- Кофе.', attributes: [] },
      { groupName: 'Как получить', text: 'Покажите купон.', attributes: [] },
    ]);
  });

  it('reads the prices of a group', () => {
    const [group] = toGroups('Стрижки:\n- Женская (900 руб. вместо 1500 руб.);\n- Мужская (600 руб. вместо 900 руб.).');
    // Only three fields are compared, so value and unit are left open here.
    expect(group.attributes.map((a) => [a.key, a.price, a.oldPrice])).toEqual([
      ['Женская', '900 руб.', '1500 руб.'],
      ['Мужская', '600 руб.', '900 руб.'],
    ]);
  });

  it('gives no groups when any heading is longer than 40 characters', () => {
    // The second name has 46 characters without its colon, over the limit of 40, and the valid
    // "Кратко" group is dropped with it.
    expect(toGroups('Кратко:\nтекст\nОчень длинный заголовок раздела описания акции:\nтекст')).toEqual([]);
  });
});

describe('texts that are no description', () => {
  it.each([[''], ['   \n  '], [null], [undefined], [42], [{ text: 'x' }]])('%p gives nothing from every operation', (input) => {
    // Looping over the exported object also reaches fromPriceString, which has no direct test
    // here, and makes an operation added later obey the same rule.
    for (const operation of Object.values(offerDetailAdapter)) expect(operation(input as string)).toEqual([]);
  });
});

describe('the shape a description is drawn in keeps every line', () => {
  it('keeps the introduction before the first heading and the lines under a bare ":"', () => {
    // A bare ":" closes the group above it and opens a nameless one, whose lines become the text
    // after the groups.
    const shape = shapeOf('Вводный текст.\nЧто входит:\n- Чай;\n- Кофе.\n:\nЗабытая строка');
    expect(shape).toMatchObject({ kind: 'groups', before: 'Вводный текст.', after: 'Забытая строка' });
  });

  it('keeps the heading and the last line around old prices', () => {
    // The old-price match takes the line break after it too; what remains on either side becomes
    // before and after.
    expect(shapeOf('Прайс\n- Укладка (300 ₽ вместо 400 ₽)\nТекст без точки')).toMatchObject({
      kind: 'attributes',
      before: 'Прайс',
      after: 'Текст без точки',
    });
  });

  it('keeps the heading over a list', () => {
    expect(shapeOf('Условия\n- Бесплатная парковка;\n- Wi-Fi.')).toEqual({
      kind: 'list',
      items: ['Бесплатная парковка;', 'Wi-Fi.'],
      before: 'Условия',
      after: '',
    });
  });

  it('keeps price lines with nothing left over', () => {
    expect(shapeOf('- Стрижка - 500 руб.\n- Укладка - 700 руб.')).toMatchObject({ kind: 'attributes', before: '', after: '' });
  });

  it('draws a text of no shape as it is', () => {
    // The line ends in ">", so there are no items and no sentence ends. That equal count still
    // yields an empty list, and the text falls through with its tags intact.
    expect(shapeOf('<p>Покажите купон на кассе.</p>')).toEqual({ kind: 'text', text: '<p>Покажите купон на кассе.</p>' });
  });
});
