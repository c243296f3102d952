/** The test accounts of the stand-in. */
export const TEST_SOCIAL_TOKEN = 'test-social-token';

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

export const yearResultsSeed = {
  slides: [
    [
      { type: 'title', content: 'Ваш год с нами' },
      { type: 'double', content: '', double_title_1: '12', double_content_1: 'купонов', double_title_2: '4 300 ₽', double_content_2: 'сэкономлено' },
    ],
    [{ type: 'text', content: 'Чаще всего вы выбирали кафе и кофейни.' }],
  ],
};
