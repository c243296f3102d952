import AppMetrica from '@appmetrica/react-native-analytics';
import { recordError, sendUnsentReports } from '@react-native-firebase/crashlytics';
import { save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { sendError, sendEvent } from './analytics';
import * as events from './events';
import { APP_AUTH_BY_VK, COPY_COUPON_NUMBER, EVENT_NAMES, NAVIGATE_TO_DEEPLINK, OPEN_SCREEN, SOCIAL_AUTH_MAP } from './events';
import { ERROR_SOURCES, SOURCE_APP_STATE, SOURCE_AUTH } from './errorSources';

const reportEvent = AppMetrica.reportEvent as jest.Mock;
const recorded = recordError as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('the two vocabularies', () => {
  it('holds 53 distinct event names and 20 sources, each constant equal to its value', () => {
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

  it('maps social providers to their sign-in and registration names', () => {
    expect(SOCIAL_AUTH_MAP.vk).toEqual({ auth: 'APP_AUTH_by_VK', register: 'APP_REGISTER_by_VK' });
    expect(SOCIAL_AUTH_MAP.yandex.register).toBe('APP_REGISTER_by_YANDEX');
  });
});

describe('sendEvent', () => {
  it('adds the default city when none was stored, and the platform', async () => {
    await sendEvent(OPEN_SCREEN, { name: 'home' });
    expect(reportEvent).toHaveBeenCalledWith('OPEN_SCREEN', { city: 'chelyabinsk', platform: 'ios', name: 'home' });
  });

  it('reads the stored city at every call; the caller’s own properties win', async () => {
    await save(StorageKeys.CURRENT_CITY, { id: 2, name_id: 'samara' });
    await sendEvent(APP_AUTH_BY_VK);
    await sendEvent(OPEN_SCREEN, { city: 'own', platform: 'x' });
    expect(reportEvent.mock.calls).toEqual([
      ['APP_AUTH_by_VK', { city: 'samara', platform: 'ios' }],
      ['OPEN_SCREEN', { city: 'own', platform: 'x' }],
    ]);
  });

  it('keeps tokens, passwords and redeemable codes out of events', async () => {
    await sendEvent(COPY_COUPON_NUMBER, { couponId: 5, couponNumber: '7788-1122' });
    await sendEvent(NAVIGATE_TO_DEEPLINK, {
      deeplink: 'https://gorodskidok.ru/user/password-set?code=s3cret&utm=push',
      type: 'internal',
      access_token: 'guest-a-1',
      nested: { password: 'p', ok: 1 },
    });
    expect(reportEvent.mock.calls[0][1]).toEqual({ city: 'chelyabinsk', platform: 'ios', couponId: 5 });
    expect(reportEvent.mock.calls[1][1]).toEqual({
      city: 'chelyabinsk',
      platform: 'ios',
      deeplink: 'https://gorodskidok.ru/user/password-set?utm=push',
      type: 'internal',
      nested: { ok: 1 },
    });
  });

  it('never fails to the caller', async () => {
    reportEvent.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    await expect(sendEvent(OPEN_SCREEN)).resolves.toBeUndefined();
  });
});

describe('sendError', () => {
  const messageOf = (call = 0) => (recorded.mock.calls[call][1] as Error).message;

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

    const loop: Record<string, unknown> = { status: 500 };
    loop.self = loop;
    expect(() => sendError(SOURCE_APP_STATE, loop)).not.toThrow();
    expect(messageOf(1)).toBe('{"source":"APP_STATE","error":{"status":500,"self":"[Circular]"}}');
  });

  it('drops token members from a reported object', () => {
    sendError(SOURCE_AUTH, { status: 400, data: { refresh_token: 'r-1', message: 'bad' } });
    expect(messageOf()).toBe('{"source":"AUTH","error":{"status":400,"data":{"message":"bad"}}}');
  });
});
