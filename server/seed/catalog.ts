/*
 * Builds the in-memory catalogue once, when the module loads: a category tree, companies with
 * their offers for every city, and promo-code retailers. Short templates are multiplied by city
 * and branch, and an item's position in its list decides its id and its special traits. The order
 * of statements matters: the tree and templates must exist before the city loop fills the exported
 * arrays, and the extra coffee-house offers are derived from what that loop pushed. The arrays are
 * shared mutable objects, so a change made by one reader is seen by the others.
 */
import { metroStations } from '../../src/map/metro/metroStations';
import { cities } from './cities';
import { PICTURE_LOOKS, seedPicture } from './pictureAddresses';
import { allDayHours, dailyHours, lateHours, offerDescriptions, workweekHours } from './offerTexts';

/**
 * A node of the category tree. `children` is left out on leaves, and `flatCategories` relies on
 * that to stop descending.
 */
export interface SeedCategory {
  id: number;
  slug: string;
  name: string;
  /**
   * `special` nodes are left out of the search suggestions.
   */
  role: 'product' | 'special' | 'default';
  type: 'offers' | 'promocodes';
  is_adult: boolean;
  children?: SeedCategory[];
}

/**
 * Also serves as the base of parent nodes, which spread the result and then override `role` or add
 * `children`; the override has to come after the spread to take effect.
 */
const leaf = (id: number, slug: string, name: string, type: 'offers' | 'promocodes' = 'offers', is_adult = false): SeedCategory => ({
  id,
  slug,
  name,
  role: 'default',
  type,
  is_adult,
});

/**
 * Ids and slugs must be unique over the whole tree, not just among siblings, because
 * `categoryPath` returns the first match in tree order. Child ids begin with the parent's digit
 * (11 to 13 under 1) by convention; no code derives the parent from it.
 */
export const categoriesSeed: SeedCategory[] = [
  {
    ...leaf(1, 'eda', 'Еда и рестораны'),
    role: 'product',
    children: [leaf(11, 'kafe', 'Кафе и кофейни'), leaf(12, 'pizza', 'Пицца'), leaf(13, 'sushi', 'Суши и роллы')],
  },
  {
    ...leaf(2, 'krasota', 'Красота и здоровье'),
    children: [leaf(21, 'salony', 'Салоны красоты'), leaf(22, 'fitnes', 'Фитнес')],
  },
  {
    ...leaf(3, 'razvlecheniya', 'Развлечения'),
    children: [leaf(31, 'kvesty', 'Квесты'), leaf(32, 'kino', 'Кино и театр')],
  },
  {
    ...leaf(4, 'uslugi', 'Услуги'),
    // "podarki" has no companies yet: its screen falls back to all offers of the city
    children: [leaf(41, 'avto', 'Автосервис'), leaf(42, 'himchistka', 'Химчистка'), leaf(43, 'podarki', 'Подарочные сертификаты')],
  },
  {
    ...leaf(5, 'promocode', 'Интернет-магазины', 'promocodes'),
    children: [
      leaf(51, 'odezhda', 'Одежда и обувь', 'promocodes'),
      leaf(52, 'elektronika', 'Электроника', 'promocodes'),
      leaf(53, 'alkogol-online', 'Алкоголь с доставкой', 'promocodes', true),
    ],
  },
  leaf(6, 'alkogol', 'Алкоголь', 'offers', true),
  { ...leaf(7, 'hit-benefit', 'Хиты выгоды'), role: 'special' },
  { ...leaf(8, 'novinki', 'Новинки недели'), role: 'special' },
];

/**
 * Walks the tree depth first, each parent before its children: eda, kafe, pizza, sushi, krasota
 * and so on. The `path` of an entry runs from the root to the node itself, so kafe comes with
 * [eda, kafe] and a top-level node with a path of one.
 */
export function flatCategories(nodes: SeedCategory[] = categoriesSeed, path: SeedCategory[] = []) {
  const out: { node: SeedCategory; path: SeedCategory[] }[] = [];
  for (const node of nodes) {
    // A new array for each node keeps siblings from sharing, and growing, one path.
    out.push({ node, path: [...path, node] });
    if (node.children) out.push(...flatCategories(node.children, [...path, node]));
  }
  return out;
}

export function categoryPath(idOrSlug: number | string) {
  // The comparison is strict, so the number 11 finds kafe while the string "11" is taken as a slug
  // and finds nothing. An unknown value gives null.
  return flatCategories().find(({ node }) => node.id === idOrSlug || node.slug === idOrSlug)?.path ?? null;
}

/**
 * The city-independent description of a company, which the loop below turns into one seeded
 * company per city and branch. `category` is a slug that must exist in the category tree.
 */
interface CompanyTemplate {
  slug: string;
  name: string;
  category: string;
  about: string;
  /**
   * A null price means the offer has no amount, while 0 is a real price of nothing. `noPrices`
   * goes further and leaves the offer with an empty price list; `premium` adds a second tariff.
   */
  offers: { title: string; price: number | null; old: number | null; discount: number; premium?: number; noPrices?: boolean }[];
  /**
   * Blanks the cover and the pictures of all the company's offers; the logo stays.
   */
  noImage?: boolean;
  noDiscount?: boolean;
  adult?: boolean;
}

/**
 * Order is significant. A template's index goes into customer ids, phones, coordinates, hours and
 * the number of addresses, so inserting one in the middle renumbers those after it; append
 * instead. An offer's index within its template likewise selects its status, theme and other
 * traits.
 */
const templates: CompanyTemplate[] = [
  {
    slug: 'kofeynya-zerno',
    name: 'Кофейня «Зерно»',
    category: 'kafe',
    about: '<p>Свежая обжарка каждый день и домашняя выпечка.</p>',
    offers: [
      { title: 'Капучино со скидкой 30%', price: 154, old: 220, discount: 30 },
      { title: 'Второй десерт в подарок', price: null, old: null, discount: 50 },
      { title: 'Завтрак для двоих', price: 490, old: 700, discount: 30, premium: 420 },
      { title: 'Кофе с собой за полцены', price: 95, old: 190, discount: 50 },
      { title: 'Летнее меню: лимонады', price: 160, old: 200, discount: 20 },
    ],
  },
  {
    slug: 'pizzeria-forno',
    name: 'Пиццерия «Форно»',
    category: 'pizza',
    about: '<p>Неаполитанская пицца из дровяной печи.</p>',
    noImage: true,
    offers: [
      { title: 'Пицца «Маргарита» 30 см', price: 399, old: 599, discount: 33 },
      { title: 'Две пиццы по цене одной', price: 650, old: 1300, discount: 50 },
      { title: 'Комбо на компанию', price: 1490, old: 2100, discount: 29, premium: 1290 },
      { title: 'Детский праздник', price: 3500, old: 5000, discount: 30 },
      { title: 'Бесплатная доставка', price: null, old: null, discount: 100 },
    ],
  },
  {
    slug: 'sushi-master',
    name: 'Суши-бар «Мастер»',
    category: 'sushi',
    about: '<p>Роллы и сеты из свежей рыбы.</p>',
    offers: [
      { title: 'Сет «Филадельфия»', price: 990, old: 1450, discount: 32 },
      { title: 'Роллы −40% по будням', price: null, old: null, discount: 40 },
      { title: 'Сет на двоих', price: 1290, old: 1800, discount: 28 },
      { title: 'Мисо-суп в подарок', price: 0, old: 180, discount: 100 },
      { title: 'Обед с 12 до 16', price: 350, old: 500, discount: 30 },
    ],
  },
  {
    slug: 'salon-barhat',
    name: 'Салон красоты «Бархат»',
    category: 'salony',
    about: '<p>Стрижки, окрашивание и уход для всей семьи.</p>',
    offers: [
      { title: 'Женская стрижка', price: 900, old: 1500, discount: 40 },
      { title: 'Маникюр с покрытием', price: 1100, old: 1600, discount: 31 },
      { title: 'Окрашивание в один тон', price: 2500, old: 4000, discount: 38, premium: 2200 },
      { title: 'Уход для волос', price: 1400, old: 2000, discount: 30 },
      { title: 'Мужская стрижка', price: 600, old: 900, discount: 33 },
    ],
  },
  {
    slug: 'fitnes-energiya',
    name: 'Фитнес-клуб «Энергия»',
    category: 'fitnes',
    about: '<p>Тренажёрный зал, бассейн и групповые программы.</p>',
    noDiscount: true,
    offers: [
      { title: 'Абонемент на месяц', price: 2500, old: 3500, discount: 29 },
      { title: 'Пробная тренировка бесплатно', price: 0, old: 800, discount: 100 },
      { title: 'Годовая карта', price: 19900, old: 29900, discount: 33 },
      { title: 'Бассейн: 8 посещений', price: 2400, old: 3200, discount: 25 },
      { title: 'Йога для начинающих', price: 1500, old: 2000, discount: 25 },
    ],
  },
  {
    slug: 'kvest-labirint',
    name: 'Квест-комната «Лабиринт»',
    category: 'kvesty',
    about: '<p>Пять сценариев для компаний от двух до шести человек.</p>',
    offers: [
      { title: 'Квест для двоих', price: 2000, old: 3000, discount: 33 },
      { title: 'Выпускной в квесте', price: 5000, old: 7000, discount: 29 },
      { title: 'Хоррор-квест по будням', price: 2800, old: 4000, discount: 30 },
      { title: 'Детский квест', price: 1800, old: 2500, discount: 28 },
      { title: 'Сертификат на игру', price: 3000, old: 3500, discount: 14 },
    ],
  },
  {
    slug: 'kinoteatr-kadr',
    name: 'Кинотеатр «Кадр»',
    category: 'kino',
    about: '<p>Премьеры и ретроспективы в уютных залах.</p>',
    offers: [
      { title: 'Билет в кино за 250 ₽', price: 250, old: 400, discount: 38 },
      { title: 'Попкорн в подарок', price: null, old: null, discount: 100, noPrices: true },
      { title: 'Ночной марафон', price: 700, old: 1000, discount: 30 },
      { title: 'Утренние сеансы', price: 200, old: 350, discount: 43 },
      { title: 'Зал для компании', price: 6000, old: 9000, discount: 33 },
    ],
  },
  {
    slug: 'avtoservis-motor',
    name: 'Автосервис «Мотор»',
    category: 'avto',
    about: '<p>Ремонт и обслуживание автомобилей любых марок.</p>',
    offers: [
      { title: 'Замена масла', price: 500, old: 900, discount: 44 },
      { title: 'Шиномонтаж R13–R16', price: 1600, old: 2400, discount: 33 },
      { title: 'Диагностика ходовой', price: 0, old: 700, discount: 100 },
      { title: 'Мойка кузова', price: 350, old: 500, discount: 30 },
      { title: 'Заправка кондиционера', price: 1500, old: 2500, discount: 40 },
    ],
  },
  {
    slug: 'himchistka-belizna',
    name: 'Химчистка «Белизна»',
    category: 'himchistka',
    about: '<p>Чистка одежды, ковров и обуви.</p>',
    offers: [
      { title: 'Чистка пальто', price: 900, old: 1400, discount: 36 },
      { title: 'Чистка ковра', price: 1200, old: 1800, discount: 33 },
      { title: 'Ремонт обуви', price: 400, old: 600, discount: 33 },
      { title: 'Чистка пуховика', price: 1100, old: 1600, discount: 31 },
      { title: 'Стирка штор', price: 700, old: 1000, discount: 30 },
    ],
  },
  {
    slug: 'vinoteka-loza',
    name: 'Винотека «Лоза»',
    category: 'alkogol',
    about: '<p>Вина Старого и Нового Света.</p>',
    adult: true,
    offers: [
      { title: 'Дегустация вин', price: 1500, old: 2500, discount: 40 },
      { title: 'Вино дня −20%', price: null, old: null, discount: 20 },
      { title: 'Сырная тарелка к вину', price: 600, old: 900, discount: 33 },
      { title: 'Мастер-класс сомелье', price: 2500, old: 3500, discount: 29 },
      { title: 'Подарочный набор', price: 3200, old: 4000, discount: 20 },
    ],
  },
];

/**
 * Indexed by an offer's position in its template, so it needs as many entries as the longest offer
 * list, five at present.
 */
const themes = ['default', 'default', 'black_friday', 'gift_idea', 'default'];
/**
 * The remainder wraps the number into the available looks, from 0 to `PICTURE_LOOKS - 1`, so
 * callers may pass any non-negative sum of indexes.
 */
const offerPicture = (category: string, n: number) => seedPicture(`uploads/offers/${category}-${n % PICTURE_LOOKS}.png`);
const coverPicture = (category: string, n: number) => seedPicture(`uploads/covers/${category}-${n % PICTURE_LOOKS}.png`);

/**
 * An offer with the keys used for filtering kept outside the `offer` body. `cityId` 0 marks the
 * offers of the town the app does not list.
 */
export interface SeedOffer {
  cityId: number;
  customerId: number;
  categorySlug: string;
  offer: Record<string, unknown> & { id: number; slug: string; status: string; title: string; is_adult: boolean };
}

/**
 * `discount` is null for a company whose template sets `noDiscount`, even though its offers are
 * still seeded.
 */
export interface SeedCompany {
  cityId: number;
  categorySlug: string;
  oldSlugs: string[];
  customer: Record<string, unknown> & { id: number; slug: string; name: string; category_id: number; addresses: Record<string, unknown>[] };
  discount: Record<string, unknown> | null;
}

/**
 * Both arrays start empty and are filled in place further down, city by city.
 */
export const companiesSeed: SeedCompany[] = [];
export const offersSeed: SeedOffer[] = [];

// The two largest cities get a second branch of every company, so their lists run to three pages.
const branchesOf = (nameId: string) => (nameId === 'chelyabinsk' || nameId === 'piter' ? 2 : 1);

/** Room for a company's offers in its offer ids: customer id * OFFERS_PER_COMPANY + the offer's number from 1. */
const OFFERS_PER_COMPANY = 100;

/** The id of a company's n-th offer (from 1); a number past the company's room would take another's id. */
export function offerIdOf(customerId: number, n: number): number {
  // Allowed numbers are 1 to 99. For customer 101, number 1 gives 10101 and 99 gives 10199; number
  // 101 would give 10201, which is the first offer of customer 102. Throwing at load time stops
  // such a clash from going unnoticed.
  if (!Number.isInteger(n) || n < 1 || n >= OFFERS_PER_COMPANY) throw new Error(`offer number ${n} of company ${customerId} has no id`);
  return customerId * OFFERS_PER_COMPANY + n;
}

/** The directory's stations of a city that have a position, so the first address of each company sits by one. */
const stationsOf = (cityId: number) => metroStations.filter((s) => s.city_id === cityId && !(s.lat === 0 && s.lon === 0));

for (const city of cities) {
  const stations = stationsOf(city.id);
  for (let branch = 0; branch < branchesOf(city.name_id); branch++) templates.forEach((base, i) => {
    // The second branch is a company of its own with a changed slug and name; spreading keeps the
    // shared template untouched.
    const t = branch === 0 ? base : { ...base, slug: `${base.slug}-2`, name: `${base.name} на Кирова` };
    // Each city has a block of 100 ids, split into 50 per branch. In city 1 the first template
    // gets 101, and its second branch gets 151. With more than 50 templates the first branch would
    // run into the ids of the second.
    const customerId = city.id * 100 + branch * 50 + i + 1;
    const slug = `${t.slug}-${city.name_id}`;
    // The assertion holds while every template names an existing category; a misspelt slug would
    // fail on the next line and stop the module from loading. The last path element is the
    // category itself, also for a top-level one such as alkogol.
    const category = categoryPath(t.category)!;
    const leafCategory = category[category.length - 1];
    // Some companies have a third branch (not the coffee house, whose two branches the coupon tests count);
    // branches differ in hours and phones.
    const branchCount = i % 3 === 1 ? 3 : 2;
    // Hours and streets are picked by address index, which reaches 2 for companies with three
    // addresses. Both lists therefore need three entries; a fourth address would call an undefined
    // function.
    const hoursOf = [workweekHours, dailyHours, t.category === 'kino' || t.category === 'alkogol' ? lateHours : allDayHours];
    const streets = [`ул. Ленина, ${10 + i}`, `пр. Мира, ${40 + i}`, ''];
    // In a city with metro the main address is a short walk (some 150 m) from a station, so its card lists stations.
    const station = stations.length ? stations[(i + branch * 5) % stations.length] : null;
    // Address 0 goes beside the station when there is one; the rest spread around the city centre.
    // For template 1 without a station, address 0 lies at latitude −0.016 and longitude −0.004
    // from the centre. The longitude shift changes sign on the second branch because template 0
    // there picks the same station as template 5 of the first, and the two should land on opposite
    // sides.
    const position = (n: number) =>
      n === 0 && station
        ? { lat: Math.round((station.lat + 0.0012) * 1e6) / 1e6, lon: Math.round((station.lon + 0.0009 * (branch ? -1 : 1)) * 1e6) / 1e6 }
        : { lat: city.coordinates.lat + (i - 5) * 0.004 + n * 0.01, lon: city.coordinates.lon + (n - 0.5) * 0.012 + i * 0.002 };
    // Address ids are the customer id times ten plus the index, so 101 has 1010 and 1011, with
    // room for ten addresses. The first address alone has two phones, one of them the default. For
    // templates with an odd index the second address has a null schedule, which gives readers a
    // company address without hours to handle.
    const addresses = Array.from({ length: branchCount }, (_x, n) => ({
      id: customerId * 10 + n,
      ...position(n),
      street: streets[n],
      city: city.title,
      landmark: n === 0 ? 'вход со двора' : '',
      phones: [
        { uri: `tel:+7900${String(customerId).padStart(7, '0')}`, formatted: `+7 900 ${String(customerId).padStart(3, '0')}-${10 + n}-${20 + i}`, comment: n === 0 ? 'администратор' : '', is_default: n === 0 },
        ...(n === 0 ? [{ uri: `tel:+7351${String(customerId).padStart(7, '0')}`, formatted: `+7 351 ${String(customerId).padStart(3, '0')}-40-${30 + i}`, comment: 'бронирование', is_default: false }] : []),
      ],
      schedule: n === 1 && i % 2 === 1 ? null : hoursOf[n](),
    }));
    // One list object is shared by the company and all its offers.
    const links = [{ uri: `https://${t.slug}.example.ru`, title: 'Сайт', comment: '', domain: `${t.slug}.example.ru` }];
    companiesSeed.push({
      cityId: city.id,
      categorySlug: t.category,
      oldSlugs: [`${slug}-old`],
      customer: {
        id: customerId,
        slug,
        name: t.name,
        image: t.noImage ? '' : coverPicture(t.category, i + branch),
        logo: seedPicture(`uploads/logos/${slug}.svg`),
        about: t.about,
        category_id: leafCategory.id,
        addresses,
        links,
        licences: t.adult ? ['Лицензия на розничную продажу алкоголя № 74РПА0001234'] : [],
        booking_url: i % 3 === 0 ? `https://${t.slug}.example.ru/booking` : null,
      },
      discount: t.noDiscount
        ? null
        : {
            id: customerId,
            is_adult: !!t.adult,
            base_category_slug: t.category,
            videos: i === 0
              ? [
                  { id: 1, title: 'Как мы варим кофе', video_uri: '-123456_456239017', text: 'Короткое видео о нас' },
                  { id: 2, title: 'Утро в кофейне', video_uri: '-123456_456239018', text: '' },
                ]
              : [],
          },
    });
    // The position k gives every company the same spread of cases: 0 asks for the holiday hours
    // notice, 1 has "from" prices, 2 lacks a picture and a base category, 3 has no end date and is
    // for subscribers when the template index is even, and 4 is completed. Reordering a template's
    // offers moves these traits to other titles.
    t.offers.forEach((o, k) => {
      const id = offerIdOf(customerId, k + 1);
      // An offer with null amounts still gets a base row that carries its discount; `noPrices` is
      // what yields an empty list. The second offer's row is marked `min` and `max`, so its
      // figures read as limits rather than exact values.
      const prices: Record<string, unknown>[] = o.noPrices ? [] : [
        { tariff: 'base', price: o.price, old_price: o.old, price_type: k === 1 ? 'min' : 'fixed', discount: o.discount, discount_type: k === 1 ? 'max' : 'fixed' },
      ];
      // The check is against `undefined`, so a premium price of 0 would count as given. The
      // breakfast offer gets a row at 420 against the old price of 700, with its discount raised
      // from 30 to 35.
      if (o.premium !== undefined && !o.noPrices) {
        prices.push({ tariff: 'premium', price: o.premium, old_price: o.old, price_type: 'fixed', discount: o.discount + 5, discount_type: 'fixed' });
      }
      offersSeed.push({
        cityId: city.id,
        customerId,
        categorySlug: t.category,
        offer: {
          id,
          slug: `${slug}-${k + 1}`,
          title: o.title,
          image: k === 2 || t.noImage ? '' : offerPicture(t.category, i + k + branch),
          type: 'offer',
          status: k === 4 ? 'completed' : 'active',
          is_adult: !!t.adult,
          card_theme: themes[k],
          prices,
          discount_id: customerId,
          discount_slug: slug,
          base_category_slug: k === 2 ? '' : t.category,
          start_date: '2026-12-01',
          end_date: k === 3 ? null : '2027-03-31',
          for_subscribers_only: k === 3 && i % 2 === 0,
          descriptions: offerDescriptions(o, k, t.name),
          links,
          is_holiday_hours_notice_required: k === 0,
        },
      });
    });
  });
}

// The Chelyabinsk coffee house also sells in a town the app does not offer (city 0): its offers of every city
// run past one carousel, so "Ещё" leads to all of them. No city's own lists show these.
{
  // This has to run after the city loop, since the slug is put together there from the template
  // slug and the city's `name_id`. Renaming either one leaves nothing to find, and loading fails
  // on the next line.
  const coffee = companiesSeed.find((c) => c.customer.slug === 'kofeynya-zerno-chelyabinsk')!;
  // The filter makes a separate array, so `own.length` stays at five while the extra offers are
  // pushed below.
  const own = offersSeed.filter((o) => o.customerId === coffee.customer.id);
  // The first offer is the model: the copies inherit its end date, its descriptions and its being
  // open to non-subscribers.
  const base = own[0];
  const extra: [string, number | null, number][] = [
    ['Кофе (большой) + круассан', 250, 20],
    ['КОФЕЙНЯ на вынос: 2 по цене 1', 180, 50],
    ['Сырники с ягодами', 320, 15],
    ['Чай в чайнике', 210, 10],
    ['Торт на заказ', null, 25],
    ['Кофейные зёрна 1 кг', 1450, 30],
  ];
  extra.forEach(([title, price, discount], n) => {
    // Numbering carries on after the company's own five offers, so the extras take numbers 6 to 11
    // and cannot repeat an existing id.
    const id = offerIdOf(coffee.customer.id, own.length + n + 1);
    // The offer keeps the company's `customerId` and discount fields, so it still belongs to the
    // coffee house despite its different city. The old price is worked back from the discount: 180
    // at 50% gives 360. A null price produces an empty list, which also avoids calculating with
    // null.
    offersSeed.push({
      ...base,
      cityId: 0,
      offer: {
        ...base.offer,
        id,
        slug: `${coffee.customer.slug}-town-${n + 1}`,
        title,
        image: offerPicture(base.categorySlug, n + 1),
        status: 'active',
        card_theme: 'default',
        prices: price === null ? [] : [{ tariff: 'base', price, old_price: Math.round(price / (1 - discount / 100)), price_type: 'fixed', discount, discount_type: 'fixed' }],
      },
    });
  });
}

/**
 * Current and finished promo codes are kept apart, and membership of a list is what makes a code
 * expired; no date is compared here.
 */
export interface SeedRetailer {
  retailer: Record<string, unknown> & { id: number; slug: string; name: string; category_id: number };
  offers: Record<string, unknown>[];
  expired_offers: Record<string, unknown>[];
  oldSlugs: string[];
}

/**
 * Slug, name and category id. The index again matters: it sets the retailer id and discounts, and
 * picks out the entry without a picture (2) and the one without a site (3).
 */
const retailerNames: [string, string, number][] = [
  ['modnyi-gorod', 'Модный город', 51],
  ['obuv-plus', 'Обувь Плюс', 51],
  ['sportmaster-shop', 'Спорт и стиль', 51],
  ['detskiy-mir-shop', 'Детская одёжка', 51],
  ['tehnopark-shop', 'Технопарк онлайн', 52],
  ['gadget-store', 'Гаджет Стор', 52],
  ['bytovaya-tehnika', 'Бытовая техника 24', 52],
  ['foto-market', 'Фото Маркет', 52],
  ['vinnyi-sklad', 'Винный склад', 53],
];

/**
 * The fallback keeps a picture address well formed if a category id is not in the tree.
 */
const leafSlug = (categoryId: number) => flatCategories().find(({ node }) => node.id === categoryId)?.node.slug ?? 'promocode';

/**
 * Retailer ids start at 9001, and a code's id is ten times that plus its number: the first
 * retailer has 90011 to 90013, and 90019 for the finished one. The digit 9 is thus taken, so
 * current codes can use 1 to 8. The discount and the text repeat one formula and must change
 * together: index 1, code 2 gives 5 * 2 + 1 = 11%. The third code has no details.
 */
export const retailersSeed: SeedRetailer[] = retailerNames.map(([slug, name, categoryId], i) => ({
  oldSlugs: [`${slug}-old`],
  retailer: {
    id: 9000 + i + 1,
    slug,
    name,
    image: i === 2 ? '' : coverPicture(leafSlug(categoryId), i),
    about: `<p>${name} — интернет-магазин с доставкой по всей России.</p>`,
    contacts: '<p>Телефон: 8 800 000-00-00</p>',
    website_uri: i === 3 ? '' : `https://${slug}.example.ru`,
    is_adult: categoryId === 53,
    category_id: categoryId,
    content: '<p>Скопируйте промокод и введите его при оформлении заказа.</p>',
  },
  offers: [1, 2, 3].map((n) => ({
    id: (9000 + i + 1) * 10 + n,
    discount: 5 * n + i,
    text: `Скидка ${5 * n + i}% на ${n === 1 ? 'первый заказ' : n === 2 ? 'всё' : 'новую коллекцию'}`,
    expire_date: '2027-03-31 23:59:59',
    details: n === 3 ? [] : [{ title: 'Условия', description: '<p>Не суммируется с другими акциями.</p>' }],
  })),
  expired_offers: [
    { id: (9000 + i + 1) * 10 + 9, discount: 10, text: 'Осенняя распродажа', expire_date: '2026-11-30 23:59:59', details: [] },
  ],
}));

/**
 * Builds finished codes for the hand-written retailers, whose ids are given in full and must not
 * repeat any above.
 */
const expired = (id: number, discount: number, text: string) => ({ id, discount, text, expire_date: '2026-11-30 23:59:59', details: [] });

// Retailers whose promo codes differ in kind: only finished ones, none at all, one of each; texts made of tags only.
retailersSeed.push(
  {
    oldSlugs: [],
    retailer: {
      id: 9101,
      slug: 'ekspress-obuv',
      name: 'Экспресс Обувь',
      image: coverPicture('odezhda', 4),
      about: '<p> </p>',
      contacts: '',
      website_uri: '',
      is_adult: false,
      category_id: 51,
      content: '<p><br></p>',
    },
    offers: [],
    expired_offers: [expired(91011, 15, 'Скидка 15% на зимнюю обувь'), expired(91012, 20, 'Скидка 20% на кроссовки')],
  },
  {
    oldSlugs: [],
    retailer: {
      id: 9102,
      slug: 'knizhnyi-dom',
      name: 'Книжный дом',
      image: coverPicture('elektronika', 5),
      about: '<p>Книги, комиксы и настольные игры.</p>',
      contacts: '<p>Пишите: <a href="mailto:shop@knizhnyi-dom.example.ru">shop@knizhnyi-dom.example.ru</a></p>',
      website_uri: 'https://knizhnyi-dom.example.ru',
      is_adult: false,
      category_id: 52,
    },
    offers: [],
    expired_offers: [],
  },
  {
    oldSlugs: [],
    retailer: {
      id: 9103,
      slug: 'sumki-aksessuary',
      name: 'Сумки и аксессуары',
      image: coverPicture('odezhda', 1),
      about: '<p>Сумки, ремни и кошельки из натуральной кожи.</p>',
      contacts: '<p>Телефон: 8 800 100-20-30</p>',
      // A site address of another scheme than the web's: the app must not hand it on.
      website_uri: 'javascript:alert(1)',
      is_adult: false,
      category_id: 51,
      content: '<p>Промокод действует на <b>первый</b> заказ.</p>',
    },
    offers: [
      {
        id: 91031,
        discount: 12,
        text: 'Скидка 12% на сумки',
        expire_date: '2027-02-28',
        details: [{ title: 'Условия', description: '<p>Только для новых покупателей.</p>' }],
      },
    ],
    expired_offers: [expired(91039, 30, 'Чёрная пятница')],
  },
);

/**
 * `count` more active offers of one city, copies of its own with ids and slugs of their own, so a feed can
 * run to hundreds of cards. They appear only where a server is started with `feedOffers`.
 */
export function bulkOffers(cityId: number, count: number): SeedOffer[] {
  // The city needs at least one active offer when `count` is above zero: with an empty base, `n %
  // 0` is NaN, `from` is undefined and reading `from.offer` throws.
  const base = offersSeed.filter((o) => o.cityId === cityId && o.offer.status === 'active');
  return Array.from({ length: count }, (_, n) => {
    // Goes round the active offers again and again; with eight of them, copy 9 is made from the
    // one at index 1.
    const from = base[n % base.length];
    // Seeded ids stay below this range while city ids are under 500, since an offer id is about
    // 10,000 times its city's. Numbering restarts on every call, so the results of two calls share
    // ids and cannot be combined as they are.
    const id = 5_000_000 + n;
    // The copy is shallow: prices, links and descriptions remain the same objects as in the source
    // offer, so editing one in place would show in all its copies. The slug counts from 0 and the
    // title from 1, so the first copy ends in "-x0" and "· 1".
    return {
      ...from,
      offer: {
        ...from.offer,
        id,
        slug: `${from.offer.slug}-x${n}`,
        title: `${from.offer.title} · ${n + 1}`,
      },
    };
  });
}
