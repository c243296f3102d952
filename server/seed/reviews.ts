/*
 * Builds the reviews, with the answers to them, for every seeded company, and draws the pictures
 * their photo keys stand for. seedReviews walks companiesSeed in order and derives type, author,
 * date, photos and likes from the review's position n, so each run gives the same records. Reviews
 * and answers share one flat list, tied together by rootId. Photo keys carry only a number, and
 * seedPhotoPng computes a picture from such a number alone, so no image files are needed.
 */
import { encodePng } from '../pictures/shapes';
import { companiesSeed } from './catalog';

/** A stored review or answer, with the service's field names plus what the stand-in keeps beside them. */
export interface SeedReview {
  id: number;
  /**
   * Records are tied to their company by slug, not by its numeric id.
   */
  companySlug: string;
  /** 0 for a review; for an answer, the review it belongs to. */
  rootId: number;
  /** The user who wrote it (0 for seeded authors and partner answers). */
  userId: number;
  /**
   * Seeded records fill exactly one of these two: user_info when a person wrote it, company when
   * the partner answered.
   */
  user_info?: { name: string; avatar: string; avatar_is_dummy: boolean };
  company?: { title: string; avatar: string };
  date: string;
  type: string;
  message: string;
  /** Photo keys: seeded pictures "seed-<n>" or upload hashes. */
  photos: string[];
  /** Users who liked it; seeded likes count without a user. */
  likedBy: number[];
  seedLikes: number;
}

/**
 * The seventh name is a single space, so reviews with n = 6, 14, 22 and 30 have an author whose
 * name is blank once trimmed.
 */
const authors = ['Мария', 'Алексей', 'Ольга', 'Дмитрий', 'Екатерина', 'Иван', ' ', 'Светлана'];
/**
 * Cycled by n, so two reviews in five are positive. Each value must also be a key of texts, or the
 * message lookup in seedReviews throws.
 */
const kinds = ['positive', 'positive', 'neutral', 'vituperative', 'question'];
const texts: Record<string, string[]> = {
  positive: [
    '<p>Всё понравилось, обязательно вернёмся! Персонал вежливый, скидку по купону дали без вопросов.</p>',
    '<p>Отличное место. <b>Рекомендую</b> всем, кто ищет хорошее соотношение цены и качества.</p>',
  ],
  neutral: ['<p>Нормально, но пришлось подождать минут двадцать. Купон приняли, скидку посчитали верно.</p>'],
  vituperative: ['<p>Купон приняли только со второго раза, администратор был не в духе. Больше не пойду.</p>'],
  question: ['<p>Подскажите, купон действует в выходные дни и можно ли его использовать на компанию?</p>'],
};
const longTail =
  '<p>Пришли вечером в пятницу, мест почти не было, но нас быстро посадили. Меню большое, порции хорошие. ' +
  'Отдельное спасибо официанту Андрею — подсказал, что выбрать, и не забыл про купон. Музыка не громкая, можно спокойно ' +
  'поговорить. Цены по купону получились заметно ниже, чем без него. Из минусов — долго несли десерт, и в зале было ' +
  'прохладно. В целом впечатления хорошие, придём ещё раз и попробуем летнее меню, о котором рассказывали. ' +
  'Парковка рядом бесплатная, что тоже приятно. Подробности есть на <a href="https://example.com/blog">странице в блоге</a>.</p>';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Larger n means an older date: n = 0 is 2026-12-28 09:00, n = 1 is 2026-12-27 10:07 and n = 27
 * steps back a month to 2026-11-28 12:09. Days stay within 2 to 28, which exist in every month.
 */
function dateOf(n: number): string {
  const day = 28 - (n % 27);
  const month = 12 - Math.floor(n / 27) % 12;
  return `2026-${pad(month)}-${pad(day)} ${pad(9 + (n % 12))}:${pad((n * 7) % 60)}:00`;
}

/** How many reviews a company has: the first company of a city many (several pages), some none at all. */
function reviewCount(index: number): number {
  if (index === 0) return 34;
  // Index 0 has already returned, so the leading 3 first applies at index 9; index 1 gives 0
  // reviews and index 2 gives 12.
  return [3, 0, 12, 1, 5, 0, 2, 7, 4][index % 9];
}

export function seedReviews(): SeedReview[] {
  const out: SeedReview[] = [];
  // One counter numbers reviews and answers across all companies, so rootId points to a single
  // record; photo likewise never repeats a key.
  let id = 1;
  let photo = 1;
  const perCity = new Map<number, number>();
  for (const company of companiesSeed) {
    // Position of the company within its own city, so reordering companiesSeed changes which one
    // gets the 34 reviews.
    const index = perCity.get(company.cityId) ?? 0;
    perCity.set(company.cityId, index + 1);
    const slug = company.customer.slug;
    const count = reviewCount(index);
    for (let n = 0; n < count; n++) {
      const type = kinds[n % kinds.length];
      const name = authors[n % authors.length];
      // Every third review has photos: one when n is even, three when it is odd. So n = 0 has 1, n
      // = 3 has 3 and n = 6 has 1.
      const photos = n % 3 === 0 ? Array.from({ length: 1 + (n % 2) * 2 }, () => `seed-${photo++}`) : [];
      const review: SeedReview = {
        id: id++,
        companySlug: slug,
        rootId: 0,
        userId: 0,
        user_info: { name, avatar: '', avatar_is_dummy: true },
        date: dateOf(n),
        type,
        message: n === 1 ? longTail : texts[type][n % texts[type].length],
        photos,
        likedBy: [],
        seedLikes: (n * 3) % 11,
      };
      out.push(review);
      // The 34 reviews of a first company bring 9 partner answers here and 5 user answers below,
      // 48 records in all. When n is a multiple of 8, both answers belong to the same review.
      if (n % 4 === 0) {
        out.push({
          id: id++,
          companySlug: slug,
          rootId: review.id,
          userId: 0,
          company: { title: company.customer.name, avatar: String(company.customer.logo ?? '') },
          date: dateOf(n),
          type: 'answer',
          message: `<p>${name.trim() || 'Гость'}, спасибо за отзыв! Ждём вас снова.</p>`,
          photos: [],
          likedBy: [],
          seedLikes: 1,
        });
      }
      if (n % 8 === 0) {
        out.push({
          id: id++,
          companySlug: slug,
          rootId: review.id,
          userId: 0,
          user_info: { name: 'Павел', avatar: '', avatar_is_dummy: true },
          date: dateOf(n),
          type: 'neutral',
          message: '<p>Согласен, был там на прошлой неделе — всё так и есть.</p>',
          photos: n === 0 ? [`seed-${photo++}`] : [],
          likedBy: [],
          seedLikes: 0,
        });
      }
    }
  }
  return out;
}

/** A seeded review photo: a gradient picture the stand-in draws, so screens show real images. */
export function seedPhotoPng(n: number): Buffer {
  const width = 240;
  const height = 320;
  const hue = [12, 40, 95, 160, 200, 260, 320][n % 7];
  const [r1, g1, b1] = hsl(hue, 0.7, 0.62);
  const [r2, g2, b2] = hsl((hue + 50) % 360, 0.65, 0.38);
  // The centre stays within 60–179 across and 80–239 down, so the circle of radius 50 never
  // touches the picture's edge.
  const cx = 60 + ((n * 53) % 120);
  const cy = 80 + ((n * 97) % 160);
  // Opaque pixels, four bytes each, as the pictures' encoder reads them.
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 in the top left corner to almost 1 in the bottom right, blending the first
      // colour into the second.
      const t = (x / width + y / height) / 2;
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 < 50 ** 2 ? 40 : 0;
      const at = (y * width + x) * 4;
      // The cap matters because a Buffer stores values modulo 256: an uncapped 300 would become
      // 44, a dark spot inside the bright circle.
      pixels[at] = Math.min(255, r1 + (r2 - r1) * t + inCircle);
      pixels[at + 1] = Math.min(255, g1 + (g2 - g1) * t + inCircle);
      pixels[at + 2] = Math.min(255, b1 + (b2 - b1) * t + inCircle);
      pixels[at + 3] = 255;
    }
  }
  return encodePng(width, height, pixels, 3);
}

/**
 * Takes the hue in degrees and the other two as fractions from 0 to 1, and returns red, green and
 * blue from 0 to 255.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  // For hsl(0, 1, 0.5), a is 0.5; f(0) clamps to -1 and gives 1, while f(8) and f(4) reach 1 and
  // give 0, so the result is [255, 0, 0].
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}
