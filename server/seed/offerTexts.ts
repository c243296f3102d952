// Descriptions, conditions, addresses and hours of the seed offers, in the several styles people write them.

type Day = { is_business_day: boolean; start_time: [number, number]; end_time: [number, number] };
/**
 * Times are [hour, minute] pairs. The flag is what separates a day off from a day open round the
 * clock, since both carry [0, 0] to [0, 0]. An end before the start, as in 18:00 to 2:00, runs
 * past midnight.
 */
const day = (open: boolean, from: [number, number], to: [number, number]): Day => ({ is_business_day: open, start_time: from, end_time: to });
/**
 * Days are taken by position with Monday first, so callers must pass seven. Array.fill puts one
 * Day object in several places, so changing one weekday of a result in place would change the
 * others filled with it.
 */
const week = (days: Day[]) => ({
  monday: days[0],
  tuesday: days[1],
  wednesday: days[2],
  thursday: days[3],
  friday: days[4],
  saturday: days[5],
  sunday: days[6],
});

/** Weekdays 10–22, Saturday 11–20, Sunday off. */
export const workweekHours = () =>
  week([...Array(5).fill(day(true, [10, 0], [22, 0])), day(true, [11, 0], [20, 0]), day(false, [0, 0], [0, 0])]);
/** Every day 09–21. */
export const dailyHours = () => week(Array(7).fill(day(true, [9, 0], [21, 0])));
/** Open round the clock. */
export const allDayHours = () => week(Array(7).fill(day(true, [0, 0], [0, 0])));
/** Evenings into the small hours, closed on Monday. */
export const lateHours = () => week([day(false, [0, 0], [0, 0]), ...Array(6).fill(day(true, [18, 0], [2, 0]))]);

interface OfferLine {
  title: string;
  /**
   * Null is written as 0 in the texts.
   */
  price: number | null;
  old: number | null;
}

/** Each offer of a company gets another style: groups with old prices, a price list, a hyphen list, plain text. */
export function offerDescriptions(o: OfferLine, k: number, companyName: string): { title: string; description: string }[] {
  // With price 500 and old null, both numbers read 500; with both null they read 0.
  const price = o.price ?? 0;
  const old = o.old ?? price;
  switch (k) {
    // Mixes newlines with <br/> endings in one text and quotes two prices; for a price of 500 the
    // second order costs Math.round(500 * 0.9) = 450.
    case 0:
      return [
        {
          title: 'Описание:',
          description: [
            `${o.title} — выгодное предложение от компании ${companyName}.`,
            'Что входит:<br/>',
            `- ${o.title} (${price} руб. вместо ${old} руб.);<br/>`,
            `- Второй заказ (${Math.round(price * 0.9)} ₽ за 1 шт вместо ${old} ₽).`,
            'Как получить:',
            'Покажите купон администратору. Вопросы по телефону +7 (351) 200-30-40.',
          ].join('\n'),
        },
        { title: 'О компании', description: '<p>Работаем с 2015 года. <a href="https://tarvex.ru/about">Подробнее о нас</a></p>' },
      ];
    // The hyphen both opens each line and separates the name from the price, so splitting these
    // lines on hyphens alone would not find the price.
    case 1:
      return [
        {
          title: 'Прайс',
          description: [`- ${o.title} - ${price} руб.`, `- Двойная порция - ${price * 2} руб.`, '- Упаковка с собой - 30 руб.'].join('\n'),
        },
      ];
    // The first line has no hyphen and heads the list that follows it in the same string.
    case 2:
      return [
        {
          title: 'Что вас ждёт',
          description: ['Условия', '- Бесплатная парковка;', '- Wi-Fi во всём зале;', '- Детская комната.'].join('\n'),
        },
      ];
    // Plain text without tags: the line breaks are bare newlines.
    case 3:
      return [
        {
          title: 'Описание',
          description: `${o.title}.\nЗапись по телефону 8 (351) 700-10-20 или на сайте.\nПредложение действует во всех филиалах.`,
        },
      ];
    // Takes every k outside 0 to 3.
    default:
      return [{ title: 'Описание', description: `<p>${o.title}. Предложение действует во всех филиалах.</p>` }];
  }
}

/**
 * k is matched against 1 alone, so other values, including the -1 that offerDetail passes for an
 * id ending in 0, get the two base conditions.
 */
export function offerConditions(k: number): { title: string; content: string; is_drop_down: boolean }[] {
  const base = [
    { title: 'Как получить скидку', content: '<p>Покажите купон на кассе до оплаты заказа.</p>', is_drop_down: false },
    { title: 'Ограничения', content: '<p>Один купон на одного гостя. Не суммируется с другими акциями.</p>', is_drop_down: true },
  ];
  // For k = 1 the result has ten entries: the two base ones, then eight whose whole text sits in
  // the title.
  if (k !== 1) return base;
  // One offer of each company has a long list, so the conditions pane folds.
  return [
    ...base,
    ...['Предварительная запись обязательна', 'Действует в будние дни', 'Только для новых клиентов', 'Скидка на всё меню',
      'Купон действует 14 дней', 'Оплата картой и наличными', 'Возврат купона невозможен',
      'Подробности на <a href="https://tarvex.ru/help">tarvex.ru/help</a>'].map((title) => ({ title, content: '', is_drop_down: false })),
  ];
}
