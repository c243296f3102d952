/** The one running promotion event of the stand-in, its participants and winners. */
const html = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Only content goes through html(), which turns its UTF-8 markup into base64; the title, button
 * labels and addresses stay plain strings.
 */
export const eventSeed = {
  title: 'Новогодний конкурс: выиграйте сертификат на 10 000 ₽',
  status: 'EVENT_STATUS_ACTIVE',
  date_start: '2026-12-01',
  date_end: '2027-01-31',
  content: html(
    '<h3>Как участвовать</h3><p>Возьмите любой купон до 31 января и нажмите «Участвовать». ' +
      'Каждый десятый участник получит приз, а главный приз — сертификат на 10 000 ₽.</p>' +
      '<p><a href="tarvexapp://api/promotion-events/action">Участвовать в конкурсе</a></p>',
  ),
  user_notice: 'Вы участвуете в конкурсе',
  button_participants: 'Участники',
  auth_button_text: 'Войти и участвовать',
  chat_url: 'https://tarvex.ru/contest/faq',
  action_url: 'https://tarvex.ru/contest/join',
};

const firstNames = ['Анна', 'Иван', 'Мария', 'Павел', 'Ольга', 'Дмитрий', 'Елена', 'Сергей', 'Наталья', 'Алексей'];
const lastLetters = ['А.', 'Б.', 'В.', 'Г.', 'Д.'];

/**
 * Ids run from 1000 to 1039, while names repeat every ten entries because both name lists are
 * cycled by the same index. For i = 13 this gives userId 1013, "Павел Г.", 7 coupons (13 % 7 + 1)
 * and avatar2.png (13 % 3 + 1).
 */
export const participantsSeed = Array.from({ length: 40 }, (_, i) => ({
  userId: 1000 + i,
  user_name: `${firstNames[i % firstNames.length]} ${lastLetters[i % lastLetters.length]}`,
  user_notice: `Купонов за конкурс: ${(i % 7) + 1}`,
  avatar: `avatar${(i % 3) + 1}.png`,
}));

/**
 * The 40 participants split into pages of 15, 15 and 10, so the last page is a partly filled one.
 */
export const PARTICIPANTS_PER_PAGE = 15;

export const participantsHeader = {
  title: 'Участники конкурса',
  content: html('<p>Здесь все, кто уже участвует. Победителей выберем 1 февраля.</p>'),
};

/**
 * userId 1003 falls in the generated participants' range, while userId 1 is the id of the account
 * in seedUsers.
 */
export const winnersSeed = {
  title: 'Поздравляем победителей конкурса!',
  winners: [
    { userId: 1003, user_name: 'Павел Г.', prize: 'Сертификат на 10 000 ₽', avatar: 'avatar1.png' },
    { userId: 1, user_name: 'Анна И.', prize: 'Ужин на двоих', avatar: 'avatar2.png' },
    { userId: 1017, user_name: 'Мария В.', prize: 'Абонемент в бассейн', avatar: 'avatar3.png' },
  ],
};
