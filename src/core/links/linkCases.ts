import { getSetting } from '../config/config';
import { PRODUCT_DOMAIN } from '../config/defaults';

/** Hostile and ordinary links with their classification; both jest projects run them through the same parser. */
export const classifiedLinks: [name: string, url: string, type: 'internal' | 'external'][] = [
  ['the bare product domain', 'https://tarvex.ru/offer/pizza', 'internal'],
  ['a city subdomain', 'https://samara.tarvex.ru/offer/pizza', 'internal'],
  ['plain http', 'http://tarvex.ru/', 'internal'],
  ['an upper-case host', 'HTTPS://SAMARA.TARVEX.RU/offer/x', 'internal'],
  ['an unknown one-label subdomain', 'https://www.tarvex.ru/', 'internal'],
  ['two labels before the domain', 'https://a.b.tarvex.ru/', 'external'],
  ['a host that only ends with the domain', 'https://evil-tarvex.ru/offer/x', 'external'],
  ['a host that only starts with the domain', 'https://tarvex.ru.evil.com/offer/x', 'external'],
  ['the domain as user-info', 'https://tarvex.ru@evil.com/offer/x', 'external'],
  ['the domain as user and password', 'https://tarvex.ru:pass@evil.com/', 'external'],
  ['user-info on the real host', 'https://evil.com@tarvex.ru/offer/x', 'external'],
  ['a backslash before the at sign', 'https://evil.com\\@tarvex.ru/', 'external'],
  ['a trailing dot', 'https://tarvex.ru./offer/x', 'external'],
  ['an odd port', 'https://tarvex.ru:8443/offer/x', 'external'],
  ['the domain in the path', 'https://evil.com/tarvex.ru', 'external'],
  ['the domain in the query', 'https://evil.com/?next=https://tarvex.ru', 'external'],
  ['a look-alike Cyrillic letter', 'https://tarvеx.ru/', 'external'],
  ['the own scheme (first path word as host)', `${getSetting('BASE_SCHEME')}://offer/pizza`, 'external'],
  ['a phone number', 'tel:+79001234567', 'external'],
  ['an e-mail address', `mailto:help@${PRODUCT_DOMAIN}?subject=Скидка`, 'external'],
  ['a text message', 'sms:+79001234567', 'external'],
  ['Telegram', 'tg://resolve?domain=discounts', 'external'],
  ['VK', 'vk://vk.com/club1', 'external'],
  ['Google Play', 'market://details?id=ru.example.app', 'external'],
  ['the App Store', 'itms-apps://apps.apple.com/app/id1', 'external'],
  ['a product host under another scheme', `ftp://${PRODUCT_DOMAIN}/offer/x`, 'external'],
];

/** Links that are never handed on: dropped without an event. */
export const droppedLinks: [name: string, url: unknown][] = [
  ['javascript:', 'javascript:alert(document.cookie)//tarvex.ru'],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['file:', 'file:///etc/passwd'],
  ['an intent', `intent://${PRODUCT_DOMAIN}#Intent;scheme=https;end`],
  ['an Android app component', 'android-app://com.android.settings/http/host/path'],
  ['content:', 'content://com.android.contacts/contacts'],
  ['blob:', `blob:https://${PRODUCT_DOMAIN}/0b8e5c1a-0000-4000-8000-000000000000`],
  ['about:', 'about:blank'],
  ['vbscript:', 'vbscript:msgbox(1)'],
  ['filesystem:', `filesystem:https://${PRODUCT_DOMAIN}/temporary/x`],
  ['javascript: in capitals', 'JavaScript:alert(1)'],
  ['javascript: split by a tab', 'java\tscript:alert(1)'],
  ['javascript: after spaces', '  javascript:alert(1)'],
  ['not a URL', 'просто текст'],
  ['the empty text', ''],
  ['no text at all', 42],
];
