import { randomBytes } from 'node:crypto';
import type { ServerContext, UserRecord } from '../context';
import { HttpError, pathInt, requireBool, requireEmail, requireInt, requireText, type RouteBuilder } from '../http';
import { companiesSeed } from '../seed/catalog';
import { YEAR_RESULTS_YEAR, yearResultsSeed } from '../seed/users';
import { pageOf } from '../seed/views';
import { couponStore, type HeldCoupon } from './couponStore';

const GENDERS = ['unknown', 'male', 'female'];
const FAMILY = ['unknown', 'not_married', 'activity_looking', 'dating', 'civil_marriage', 'married', 'complicated'];
const TEXT_FIELDS = ['first_name', 'last_name', 'about', 'avatar'];
const FEEDBACK_TYPES = ['error_in_app', 'delete_account', 'other_question'];

function profileChange(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'Нет данных профиля');
  const change: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (TEXT_FIELDS.includes(key)) {
      if (typeof value !== 'string') throw new HttpError(400, `Поле ${key} должно быть текстом`);
    } else if (key === 'gender') {
      if (!GENDERS.includes(String(value))) throw new HttpError(400, 'Некорректное значение gender');
    } else if (key === 'family_status') {
      if (!FAMILY.includes(String(value))) throw new HttpError(400, 'Некорректное значение family_status');
    } else if (key === 'birthday') {
      if (value !== null && !(typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value))) {
        throw new HttpError(400, 'Поле birthday должно иметь вид ГГГГ-ММ-ДД');
      }
    } else {
      continue; // fields the user cannot change are ignored
    }
    change[key] = value;
  }
  return change;
}

function couponItem(c: HeldCoupon) {
  const { detail: _detail, takenAt: _takenAt, ...item } = c;
  return item;
}

export function accountRoutes(app: RouteBuilder, server: ServerContext) {
  const coupons = couponStore(server);
  const data = server.moduleData('account', () => ({
    resetCodes: new Map<string, number>(),
    subscriptions: new Map<number, number[]>(),
    feedback: [] as Record<string, unknown>[],
    pushTokens: [] as Record<string, unknown>[],
    emailsSent: [] as { userId: number; kind: string }[],
  }));
  const subscriptionsOf = (user: UserRecord) => {
    if (!data.subscriptions.has(user.id)) data.subscriptions.set(user.id, []);
    return data.subscriptions.get(user.id)!;
  };
  const heldCoupon = (user: UserRecord, id: string) => {
    const coupon = coupons.list(user.id).find((c) => c.id === pathInt(id, 'couponId'));
    if (!coupon) throw new HttpError(404, 'Купон не найден');
    return coupon;
  };
  const company = (id: number) => {
    const found = companiesSeed.find((c) => c.customer.id === id);
    if (!found) throw new HttpError(404, 'Компания не найдена');
    return found;
  };

  app.get('/account/profile/composite', (ctx) => {
    const user = server.requireUserRecord(ctx);
    return { profile: user.profile, account: user.account, notifications: user.notifications };
  });

  app.patch('/account/profile', (ctx) => {
    const user = server.requireUserRecord(ctx);
    Object.assign(user.profile, profileChange(ctx.body));
    return user.profile;
  });

  app.patch('/account', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const phone = requireText(ctx.body, 'phone');
    if (!/^\d{11}$/.test(phone)) throw new HttpError(400, 'Телефон должен состоять из 11 цифр', { errors: { phone: ['11 цифр'] } });
    user.account.phone = phone;
    return user.account;
  });

  app.patch('/account/notifications', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const next = {
      city: requireInt(ctx.body, 'city'),
      email: requireBool(ctx.body, 'email'),
      push: requireBool(ctx.body, 'push'),
      telegram: requireBool(ctx.body, 'telegram'),
    };
    Object.assign(user.notifications, next);
    return user.notifications;
  });

  app.post('/facade/account/password', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const current = requireText(ctx.body, 'current_password');
    const next = requireText(ctx.body, 'new_password');
    if (current !== user.password) throw new HttpError(400, 'invalid credentials');
    if (next.length < 6) throw new HttpError(400, 'Пароль должен быть не короче 6 символов');
    user.password = next;
    return {};
  });

  app.post('/facade/account/forgotten-password/restore', (ctx) => {
    const user = server.userByEmail(requireEmail(ctx.body));
    if (!user) throw new HttpError(400, 'user not found');
    const code = randomBytes(6).toString('hex');
    data.resetCodes.set(code, user.id);
    data.emailsSent.push({ userId: user.id, kind: 'password-reset' });
    return {};
  });

  app.post('/facade/account/forgotten-password/change', (ctx) => {
    const code = requireText(ctx.body, 'code');
    const password = requireText(ctx.body, 'password');
    const userId = data.resetCodes.get(code);
    if (userId === undefined) throw new HttpError(400, 'Ссылка для смены пароля устарела');
    if (password.length < 6) throw new HttpError(400, 'Пароль должен быть не короче 6 символов');
    server.userById(userId)!.password = password;
    data.resetCodes.delete(code);
    return {};
  });

  app.post('/facade/account/email/change', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const email = requireEmail(ctx.body);
    const other = server.userByEmail(email);
    if (other && other.id !== user.id) throw new HttpError(400, 'user already exists');
    user.pendingEmail = email;
    user.account.is_email_changing = true;
    data.emailsSent.push({ userId: user.id, kind: 'email-change' });
    return {};
  });

  app.post('/facade/account/email/send-confirmation', (ctx) => {
    const user = server.requireUserRecord(ctx);
    if (!user.pendingEmail) throw new HttpError(400, 'Нет ожидающей смены e-mail');
    data.emailsSent.push({ userId: user.id, kind: 'email-change' });
    return {};
  });

  app.post('/account/email/changing-cancel', (ctx) => {
    const user = server.requireUserRecord(ctx);
    user.pendingEmail = null;
    user.account.is_email_changing = false;
    return {};
  });

  app.post('/facade/account/print/address', (ctx) => {
    const user = server.requireUserRecord(ctx);
    user.account.is_printing_nearest_coupon_address = requireBool(ctx.body, 'is_printing_nearest_coupon_address');
    return {};
  });

  app.get('/account/coupons', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const status = ctx.query.get('status') ?? '';
    if (!['', 'active', 'expired'].includes(status)) throw new HttpError(400, 'Поле status должно быть active или expired');
    const sort = ctx.query.get('sort') ?? 'newest';
    if (!['newest', 'oldest', 'discount'].includes(sort)) throw new HttpError(400, 'Поле sort должно быть newest, oldest или discount');
    const today = new Date().toISOString().slice(0, 10);
    let list = coupons.list(user.id).filter((c) => {
      const expired = c.expired_date !== '' && c.expired_date.slice(0, 10) < today;
      return status === '' || (status === 'expired' ? expired : !expired);
    });
    list = [...list].sort((a, b) =>
      sort === 'oldest' ? a.takenAt - b.takenAt || a.id - b.id : sort === 'discount' ? parseInt(b.discount, 10) - parseInt(a.discount, 10) : b.takenAt - a.takenAt || b.id - a.id,
    );
    const { items, pagination } = pageOf(list, ctx.query);
    return { coupons: items.map(couponItem), pagination };
  });

  app.get('/account/coupons/:couponId', (ctx) => {
    const coupon = heldCoupon(server.requireUserRecord(ctx), ctx.params.couponId);
    return { coupon: { id: coupon.id, number: coupon.coupon_number }, offer: coupon.detail.offer };
  });

  app.delete('/account/coupons/:couponId', (ctx) => {
    const user = server.requireUserRecord(ctx);
    coupons.remove(user.id, heldCoupon(user, ctx.params.couponId).id);
    return {};
  });

  app.put('/account/coupons/:couponId/used', (ctx) => {
    const coupon = heldCoupon(server.requireUserRecord(ctx), ctx.params.couponId);
    coupon.is_used = requireBool(ctx.body, 'is_used');
    return {};
  });

  app.post('/facade/account/coupons/:couponId/email', (ctx) => {
    const user = server.requireUserRecord(ctx);
    heldCoupon(user, ctx.params.couponId);
    data.emailsSent.push({ userId: user.id, kind: 'coupon' });
    return {};
  });

  app.get('/facade/account/reviews', (ctx) => {
    server.requireUserRecord(ctx);
    const { items, pagination } = pageOf([] as { id: number }[], ctx.query);
    return { reviews: items, media: [], pagination };
  });

  app.get('/subscriptions/companies/list', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const entries = subscriptionsOf(user).map((id) => ({ id, customer_id: id, name: company(id).customer.name }));
    const { items, pagination } = pageOf(entries, ctx.query);
    return { subscriptions: items, pagination };
  });

  app.get('/subscriptions/companies', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const text = ctx.query.get('id') ?? '';
    if (!/^\d+(,\d+)*$/.test(text)) throw new HttpError(400, 'Поле id должно быть числом');
    const asked = text.split(',').map(Number);
    return subscriptionsOf(user).filter((id) => asked.includes(id));
  });

  app.post('/subscriptions/companies/:customerId', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const id = company(pathInt(ctx.params.customerId, 'customerId')).customer.id;
    const list = subscriptionsOf(user);
    if (!list.includes(id)) list.push(id);
    return {};
  });

  app.delete('/subscriptions/companies/:customerId', (ctx) => {
    const user = server.requireUserRecord(ctx);
    const id = company(pathInt(ctx.params.customerId, 'customerId')).customer.id;
    data.subscriptions.set(user.id, subscriptionsOf(user).filter((x) => x !== id));
    return {};
  });

  app.post('/facade/feedback/users', (ctx) => {
    server.requireAny(ctx);
    const type = requireText(ctx.body, 'type');
    if (!FEEDBACK_TYPES.includes(type)) throw new HttpError(400, 'Некорректная категория обращения');
    const entry = {
      type,
      name: requireText(ctx.body, 'name'),
      email: requireEmail(ctx.body),
      comment: requireText(ctx.body, 'comment'),
      attachments: (ctx.body as { attachments?: unknown }).attachments ?? [],
    };
    if (!Array.isArray(entry.attachments) || entry.attachments.some((a) => typeof a !== 'string')) {
      throw new HttpError(400, 'Поле attachments должно быть списком');
    }
    data.feedback.push(entry);
    return {};
  });

  app.post('/push-tokens', (ctx) => {
    server.requireAny(ctx);
    const platform = requireText(ctx.body, 'platform');
    if (platform !== 'android' && platform !== 'ios') throw new HttpError(400, 'Поле platform должно быть android или ios');
    data.pushTokens.push({ token: requireText(ctx.body, 'token'), platform, device_id: requireText(ctx.body, 'device_id') });
    return {};
  });

  app.get('/years-result/users/:userId/years/:year/results', (ctx) => {
    const user = server.requireUserRecord(ctx);
    if (pathInt(ctx.params.userId, 'userId') !== user.id) throw new HttpError(403, 'Нет доступа');
    if (pathInt(ctx.params.year, 'year') !== YEAR_RESULTS_YEAR) throw new HttpError(404, 'Итоги этого года ещё не готовы');
    return yearResultsSeed;
  });
}
