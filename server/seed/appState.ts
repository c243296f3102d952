/*
 * Holds the starting answers for the application state and the app version list. `stateRoutes`
 * deep-copies both before serving them, so fields swapped by a test change the copy and leave
 * these constants as they are. That copying uses `structuredClone`, which throws on functions, so
 * the values must stay plain data.
 */
import { cities } from './cities';
import { seedPicture } from './pictureAddresses';

/**
 * `available_cities` is the very list the catalogue is built from, so the cities offered and the
 * cities with seeded companies agree. The fixed icon and the bottom sheet are both present but
 * inactive; a test that needs one shown can replace the whole field through the `state` control,
 * as `Object.assign` there does not merge nested objects.
 */
export const appStateSeed = {
  logo: seedPicture('apps/logo.svg'),
  app_logo: seedPicture('apps/app-logo.svg'),
  profile_stats: null,
  statistics: { total_contest_count: 12, total_share_count: 340 },
  available_cities: cities,
  phone: { number: '88005553535', formatted: '8 800 555-35-35' },
  theme: 'light',
  available_social_providers: ['vk', 'yandex', 'google', 'apple'],
  socials: [{ name: 'vk', url: 'https://vk.com/tarvex' }],
  mobile_apps: [],
  main_menu: [
    { url: 'catalog', image: seedPicture('apps/menu-catalog.svg'), name: 'Каталог' },
    { url: 'category/eda', image: seedPicture('apps/menu-eda.svg'), name: 'Еда' },
    { url: 'category/krasota', image: seedPicture('apps/menu-krasota.svg'), name: 'Красота' },
    { url: 'category/razvlecheniya', image: seedPicture('apps/menu-razvlecheniya.svg'), name: 'Досуг' },
    { url: 'category/promocode', image: seedPicture('apps/menu-promocode.svg'), name: 'Промокоды' },
    { url: 'https://tarvex.ru/promo', image: seedPicture('apps/menu-hit-benefit.svg'), name: 'Акции недели' },
  ],
  fixed_icon: {
    id: 3,
    url: 'https://tarvex.ru/promo',
    image: seedPicture('apps/fixed-icon.svg'),
    action: 'open_url',
    type: 'svg',
    closable: true,
    active: false,
    ttl: 86400,
  },
  bottom_sheet: {
    id: 5,
    active: false,
    image_position: 'absolute',
    image: seedPicture('apps/sheet.png'),
    image_height: 200,
    title: 'Скидки недели',
    content: '<p>Лучшие предложения города — каждую неделю.</p>',
    button_text: 'Смотреть',
    action: 'open_url',
    url: 'https://tarvex.ru/week',
    auth_image: null,
    auth_button_text: null,
  },
  years_result: { start: '2026-12-01', end: '2027-01-31' },
};

/**
 * One entry per store, told apart by `id`. The `versions` control replaces this whole answer
 * instead of merging into it.
 */
export const versionsSeed = {
  stores: [
    { id: 'ru.vk.store', min_version: '1.0.0', is_critical: false, url: 'https://www.rustore.ru/catalog/app/ru.tarvex.app' },
    { id: 'com.android.vending', min_version: '1.0.0', is_critical: false, url: 'https://play.google.com/store/apps/details?id=ru.tarvex.app' },
    { id: 'com.dravolin.Tarvex', min_version: '1.0.0', is_critical: false, url: 'https://apps.apple.com/app/id0000000000' },
  ],
};
