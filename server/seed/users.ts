/** The test accounts of the stand-in. */
export const TEST_SOCIAL_TOKEN = 'test-social-token';

/**
 * The id is repeated as profile.user_id and the email as account.email, so change each pair
 * together. Id 0 is taken: seeded reviews use it for authors without an account.
 */
export const seedUsers = [
  {
    id: 1,
    email: 'user@example.com',
    password: 'password1',
    profile: {
      user_id: 1,
      first_name: 'Анна',
      last_name: 'Иванова',
      avatar: '',
      registration_date: '2024-03-15',
      gender: 'female',
      birthday: '1992-07-21',
      family_status: 'married',
      about: 'Люблю кофе и квесты.',
      roles: ['user'],
    },
    account: {
      email: 'user@example.com',
      phone: '79001234567',
      is_email_changing: false,
      is_printing_nearest_coupon_address: false,
    },
    notifications: { city: 1, email: true, push: true, telegram: false },
  },
];

/** The year the seeded summary covers; the state answer's `years_result` period names it. */
export const YEAR_RESULTS_YEAR = 2026;

/**
 * The outer array is the order of the slides and each inner array holds the blocks of one slide,
 * from top to bottom. A block's type says how to read it: double-content has its two headings and
 * values in the double_ fields, and date holds a date and time string, not display text.
 */
export const yearResultsSeed = {
  slides: [
    [
      { type: 'xxl-content', content: '2025' },
      { type: 'title', content: 'Ваш год с TARVEX' },
    ],
    [
      { type: 'content', content: 'За год вы взяли' },
      { type: 'xl-content', content: '42' },
      { type: 'lg-content', content: 'купона' },
    ],
    [
      {
        type: 'double-content',
        content: '',
        double_title_1: 'Любимая категория',
        double_content_1: 'Кафе и кофейни',
        double_title_2: 'Сэкономлено',
        double_content_2: '12 400 ₽',
      },
    ],
    [
      { type: 'content', content: 'Первый купон года' },
      { type: 'date', content: '2026-01-05 14:05:00' },
    ],
    [{ type: 'xl-title', content: 'Спасибо, что были с нами!' }],
  ],
};
