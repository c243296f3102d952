/*
 * Pins the exact names that go to analytics and crash reports, then checks what sendEvent and
 * sendError hand to the two native libraries. The names are written out a second time here, so
 * changing a constant's value fails a test until the table is changed too. The sending tests read
 * the arguments of the mocked library calls, which shows the payload after default properties and
 * redaction have been applied.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { recordError, sendUnsentReports } from '@react-native-firebase/crashlytics';
import { save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { sendError, sendEvent } from './analytics';
import * as events from './events';
import { APP_AUTH_BY_VK, COPY_COUPON_NUMBER, EVENT_NAMES, NAVIGATE_TO_DEEPLINK, OPEN_SCREEN, SOCIAL_AUTH_MAP } from './events';
import * as sources from './errorSources';
import { ERROR_SOURCES, SOURCE_APP_STATE, SOURCE_AUTH } from './errorSources';

const reportEvent = AppMetrica.reportEvent as jest.Mock;
const recorded = recordError as jest.Mock;

// Clears recorded calls but keeps the mocks themselves, so call indexes start at 0 in each test.
beforeEach(() => jest.clearAllMocks());

describe('the two vocabularies', () => {
  it('holds 53 distinct event names and 20 sources, each constant equal to its value', () => {
    // A set drops repeats, so a value used by two constants would lower the count.
    expect(new Set(EVENT_NAMES).size).toBe(53);
    expect(new Set(ERROR_SOURCES).size).toBe(20);
    for (const source of ERROR_SOURCES) expect(source).toMatch(/^[A-Z_]+$/);
  });

  it.each([
    ['APP_AUTH_BY_VK', 'APP_AUTH_by_VK'],
    ['APP_AUTH_BY_EMAIL', 'APP_AUTH_by_EMAIL'],
    ['APP_REGISTER_BY_APPLE', 'APP_REGISTER_by_APPLE'],
    ['OPEN_SCREEN', 'OPEN_SCREEN'],
    ['GEOLOCATION_GRANTED_AFTER_DENY', 'GEOLOCATION_GRANTED_AFTER_DENY'],
  ])('%s holds %s', (constant, value) => {
    expect((events as Record<string, unknown>)[constant]).toBe(value);
  });

  // Every value exactly as the analytics service and crash reports receive it, grouped as the senders use them.
  const eventTable = [
    'OPEN_SCREEN',
    'ADD_TO_FAVORITES', 'REMOVE_FROM_FAVORITES',
    'APP_AUTH_by_VK', 'APP_AUTH_by_EMAIL', 'APP_AUTH_by_YANDEX', 'APP_AUTH_by_GOOGLE', 'APP_AUTH_by_APPLE',
    'APP_REGISTER_by_VK', 'APP_REGISTER_by_EMAIL', 'APP_REGISTER_by_YANDEX', 'APP_REGISTER_by_GOOGLE', 'APP_REGISTER_by_APPLE',
    'LOGOUT',
    'SEARCH', 'SEARCH_RESULT_NOT_FOUND',
    'CREATE_COMMENT',
    'TAKE_PROMOCODE', 'ERROR_TAKE_PROMOCODE', 'PURCHASE_COUPON', 'ERROR_PURCHASE_COUPON',
    'COUPON_MENU_SAVE_QR', 'SHOW_QR_BOTTOM_SHEET', 'MARK_COUPON_IS_USED', 'MARK_COUPON_IS_UNUSED', 'SENT_COUPON_TO_EMAIL',
    'COPY_COUPON_NUMBER', 'COUPON_MENU_GOTO_REVIEWS', 'COUPON_MENU_GOTO_OFFER_PAGE', 'COUPON_MENU_DELETE_COUPON',
    'COUPON_MENU_OPEN_PDF_DIALOG', 'COUPON_MENU_OPEN_PRINT_DIALOG', 'COUPON_MENU_SELECT_ADDRESS_IN_COUPON',
    'BE_UP_TO_DATE_PUSH', 'SUBSCRIBE_TO_PUSH', 'RESUBSCRIBE_TO_PUSH', 'CLOSE_MODAL_BE_UP_TO_DATE',
    'PUSH_RECEIVED', 'PUSH_OPENED', 'NAVIGATE_TO_PUSH_URL', 'NAVIGATE_TO_DEEPLINK',
    'GEOLOCATION_DENIED', 'GEOLOCATION_GRANTED', 'GEOLOCATION_GRANTED_AFTER_DENY', 'GEOLOCATION_REQUEST_ALLOW',
    'GEOLOCATION_REQUEST_DENIED',
    'CLICK_AD_BOTTOM_SHEET_BUTTON_AUTH', 'CLICK_AD_BOTTOM_SHEET_BUTTON_NOTAUTH', 'CLICK_PROMOTION_EVENT_ICON',
    'CLICK_PROMOTION_EVENT_PARTICIPATE_BUTTON', 'CLICK_PROMOTION_EVENT_LOGIN_POPUP', 'CLOSE_PROMOTION_EVENT_POPUP_AUTH',
    'CLOSE_PROMOTION_EVENT_POPUP_NOTAUTH',
  ];
  // These go out as the source member of a crash report and are a vocabulary of their own:
  // CREATE_COMMENT stands in both tables.
  const sourceTable = [
    'APP_STATE', 'LOAD_PROFILE', 'REDEEM_OFFER', 'REDEEM_PROMO', 'REDEEM_COUPON', 'FEEDBACK_PROMO', 'LIKE_FEEDBACK_PROMO',
    'SEND_PROMO_TO_EMAIL', 'ADDRESS_IN_DISCOUNT', 'CREATE_COMMENT', 'LIKE_COMMENT', 'FOLLOW', 'UNFOLLOW', 'AUTH',
    'SOCIAL_AUTH', 'SIGN_OUT', 'SAVE_PROFILE', 'CONFIRMATION_CHANGE_EMAIL', 'CANCEL_CHANGE_EMAIL', 'APP_FEEDBACK',
  ];

  it('the event table holds exactly these 53 names, and the source table these 20', () => {
    expect(eventTable).toHaveLength(53);
    // Sorting makes the order of the lists irrelevant. As the lengths must agree as well, a name
    // listed twice on either side fails here.
    expect([...EVENT_NAMES].sort()).toEqual([...eventTable].sort());
    expect(sourceTable).toHaveLength(20);
    expect([...ERROR_SOURCES].sort()).toEqual([...sourceTable].sort());
  });

  it.each(eventTable)('%s is exported under its name in capitals', (value) => {
    // Constants are all capitals while some values are not: APP_AUTH_by_VK is looked up as
    // APP_AUTH_BY_VK and must still hold the value with the small "by".
    expect((events as Record<string, unknown>)[value.toUpperCase()]).toBe(value);
  });

  it.each(sourceTable)('SOURCE_%s holds its name', (value) => {
    expect((sources as Record<string, unknown>)[`SOURCE_${value}`]).toBe(value);
  });

  it('the like button names lie outside the table', () => {
    expect([events.LIKE_COMMENT, events.UNLIKE_COMMENT]).toEqual(['LIKE_COMMENT', 'UNLIKE_COMMENT']);
    expect(EVENT_NAMES).not.toContain('LIKE_COMMENT');
  });

  it('maps social providers to their sign-in and registration names', () => {
    expect(SOCIAL_AUTH_MAP).toEqual({
      yandex: { auth: 'APP_AUTH_by_YANDEX', register: 'APP_REGISTER_by_YANDEX' },
      google: { auth: 'APP_AUTH_by_GOOGLE', register: 'APP_REGISTER_by_GOOGLE' },
      apple: { auth: 'APP_AUTH_by_APPLE', register: 'APP_REGISTER_by_APPLE' },
      vk: { auth: 'APP_AUTH_by_VK', register: 'APP_REGISTER_by_VK' },
    });
  });
});

describe('sendEvent', () => {
  it('adds the default city when none was stored, and the platform', async () => {
    await sendEvent(OPEN_SCREEN, { name: 'home' });
    expect(reportEvent).toHaveBeenCalledWith('OPEN_SCREEN', { city: 'chelyabinsk', platform: 'ios', name: 'home' });
  });

  it('reads the stored city at every call; the caller’s own properties win', async () => {
    // Of the stored city only name_id reaches the event; the id is not sent.
    await save(StorageKeys.CURRENT_CITY, { id: 2, name_id: 'samara' });
    await sendEvent(APP_AUTH_BY_VK);
    // The caller's properties are spread last, so they replace both defaults.
    await sendEvent(OPEN_SCREEN, { city: 'own', platform: 'x' });
    expect(reportEvent.mock.calls).toEqual([
      ['APP_AUTH_by_VK', { city: 'samara', platform: 'ios' }],
      ['OPEN_SCREEN', { city: 'own', platform: 'x' }],
    ]);
  });

  it('keeps tokens and passwords out of events, and the copied coupon number in', async () => {
    // The default city is expected here although the test above stored samara, so the suite relies
    // on storage being emptied between tests; the beforeEach above clears mocks only.
    await sendEvent(COPY_COUPON_NUMBER, { couponId: 5, couponNumber: '7788-1122' });
    // Three rules meet here. The link loses its code parameter and keeps utm, access_token is
    // dropped because its name contains "token", and nested objects are walked too, so password
    // goes and ok stays.
    await sendEvent(NAVIGATE_TO_DEEPLINK, {
      deeplink: 'https://tarvex.ru/user/password-set?code=s3cret&utm=push',
      type: 'internal',
      access_token: 'guest-a-1',
      nested: { password: 'p', ok: 1 },
    });
    expect(reportEvent.mock.calls[0][1]).toEqual({ city: 'chelyabinsk', platform: 'ios', couponId: 5, couponNumber: '7788-1122' });
    expect(reportEvent.mock.calls[1][1]).toEqual({
      city: 'chelyabinsk',
      platform: 'ios',
      deeplink: 'https://tarvex.ru/user/password-set?utm=push',
      type: 'internal',
      nested: { ok: 1 },
    });
  });

  it('never fails to the caller', async () => {
    // Throws from inside the reporting call, for one call only; sendEvent catches it and its
    // promise still resolves.
    reportEvent.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    await expect(sendEvent(OPEN_SCREEN)).resolves.toBeUndefined();
  });
});

describe('sendError', () => {
  // The report is the second argument of recordError, and its message is the JSON text that the
  // tests compare.
  const messageOf = (call = 0) => (recorded.mock.calls[call][1] as Error).message;

  // The undefined row matters because JSON.stringify leaves out a member that is undefined;
  // turning it into text first keeps "error" in the report. Null counts as an object in
  // JavaScript, passes through redact unchanged and stays null.
  it.each([
    ['a service error object nests as JSON', { status: 401, data: { message: 'Требуется авторизация' } }, '{"source":"AUTH","error":{"status":401,"data":{"message":"Требуется авторизация"}}}'],
    ['an Error gives its message', new Error('сеть недоступна'), '{"source":"AUTH","error":"сеть недоступна"}'],
    ['a text stays a text', 'x', '{"source":"AUTH","error":"x"}'],
    ['null stays null', null, '{"source":"AUTH","error":null}'],
    ['undefined becomes its text', undefined, '{"source":"AUTH","error":"undefined"}'],
    ['an Error inside an object keeps its message', { cause: new Error('boom') }, '{"source":"AUTH","error":{"cause":{"message":"boom"}}}'],
  ])('%s', (_name, error, message) => {
    sendError(SOURCE_AUTH, error);
    expect(messageOf()).toBe(message);
    expect(sendUnsentReports).toHaveBeenCalledTimes(1);
  });

  it('keeps the original stack on the report and survives a self-referring object', () => {
    const original = new Error('упало');
    sendError(SOURCE_APP_STATE, original);
    const report = recorded.mock.calls[0][1] as Error;
    expect(report.stack).toContain(original.stack?.split('\n')[1].trim());

    // redact remembers each object it enters, so on reaching self it finds the outer object again
    // and writes the marker instead of descending without end.
    const loop: Record<string, unknown> = { status: 500 };
    loop.self = loop;
    expect(() => sendError(SOURCE_APP_STATE, loop)).not.toThrow();
    expect(messageOf(1)).toBe('{"source":"APP_STATE","error":{"status":500,"self":"[Circular]"}}');
  });

  // Names are matched without regard to case and at any depth: refresh_token goes because it
  // contains "token", Authorization and Cookie by their own names, while X-City-Id matches nothing
  // and stays.
  it.each([
    ['token members', { status: 400, data: { refresh_token: 'r-1', message: 'bad' } }, '{"status":400,"data":{"message":"bad"}}'],
    ['request headers', { status: 401, headers: { Authorization: 'guest-a-1', Cookie: 's=1', 'X-City-Id': '1' } }, '{"status":401,"headers":{"X-City-Id":"1"}}'],
  ])('drops %s from a reported object', (_name, error, reported) => {
    sendError(SOURCE_AUTH, error);
    expect(messageOf()).toBe(`{"source":"AUTH","error":${reported}}`);
  });
});
