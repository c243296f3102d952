/*
 * Registers the routes a user's account works with: profile, password and e-mail changes, coupons,
 * company subscriptions, feedback, push tokens and yearly results. Schemas at the top describe the
 * input, and the handlers then find the caller's record through the server context and change it
 * in place. Coupons live in their own store, while reset codes, subscriptions, feedback and push
 * tokens share one data object set up inside accountRoutes(). Some actions span two requests: a
 * reset code issued by one route is used up by another, and a pending e-mail is set, mailed again
 * or cancelled by separate routes. Failures are thrown as HttpError.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { HttpError, type Api } from '../api';
import type { ServerContext, UserRecord } from '../context';
import { email, fieldCheck, fields, flag, pageOf, paging, pathId, text, wholeNumber } from '../fields';
import { companiesSeed } from '../seed/catalog';
import { YEAR_RESULTS_YEAR, yearResultsSeed } from '../seed/users';
import { couponHolderId, couponStore, type HeldCoupon } from './couponStore';

const GENDERS = ['unknown', 'male', 'female'] as const;
const FAMILY = ['unknown', 'not_married', 'activity_looking', 'dating', 'civil_marriage', 'married', 'complicated'] as const;
const FEEDBACK_TYPES = ['error_in_app', 'delete_account', 'other_question'];

/**
 * The field may be absent and may be an empty string, but null is refused.
 */
const profileText = (field: string) => z.string({ error: `Поле ${field} должно быть текстом` }).optional();
/**
 * Used for both the type check and the pattern, so a number and a badly shaped string give the
 * same message.
 */
const birthdayError = 'Поле birthday должно иметь вид ГГГГ-ММ-ДД';

/** The fields a user may change; others are ignored. */
const ProfileChange = z.object(
  {
    first_name: profileText('first_name'),
    last_name: profileText('last_name'),
    about: profileText('about'),
    avatar: profileText('avatar'),
    gender: z.enum(GENDERS, { error: 'Некорректное значение gender' }).optional(),
    family_status: z.enum(FAMILY, { error: 'Некорректное значение family_status' }).optional(),
    birthday: z.string({ error: birthdayError }).regex(/^\d{4}-\d{2}-\d{2}$/, { error: birthdayError }).nullable().optional(),
  },
  { error: 'Нет данных профиля' },
);

const Phone = fields({
  phone: text('phone').refine((v) => /^\d{11}$/.test(v), fieldCheck('phone', 'Телефон должен состоять из 11 цифр', '11 цифр')),
});

const Notifications = fields({
  city: wholeNumber('city'),
  email: flag('email'),
  push: flag('push'),
  telegram: flag('telegram'),
});

/**
 * The minimum length of a new password is not part of these two schemas; the handlers check it,
 * after the current password or the code has been accepted.
 */
const PasswordChange = fields({ current_password: text('current_password'), new_password: text('new_password') });
const ResetCode = fields({ code: text('code'), password: text('password') });
const Email = fields({ email: email() });

const CouponsQuery = z.object({
  status: z.enum(['', 'active', 'expired'], { error: 'Поле status должно быть active или expired' }).default(''),
  sort: z.enum(['newest', 'oldest', 'discount'], { error: 'Поле sort должно быть newest, oldest или discount' }).default('newest'),
  ...paging,
});
const CouponId = z.object({ couponId: pathId('couponId') });
const CustomerId = z.object({ customerId: pathId('customerId') });

/**
 * Serves the list and its items, so a non-string entry gives the same message as a value that is
 * no list.
 */
const attachmentsError = { error: 'Поле attachments должно быть списком' };
const Feedback = fields({
  type: text('type').refine((v) => FEEDBACK_TYPES.includes(v), { error: 'Некорректная категория обращения' }),
  name: text('name'),
  email: email(),
  comment: text('comment'),
  attachments: z.array(z.string(attachmentsError), attachmentsError).nullish().transform((v) => v ?? []),
});

const PushToken = fields({
  platform: text('platform').refine((v) => v === 'android' || v === 'ios', { error: 'Поле platform должно быть android или ios' }),
  token: text('token'),
  device_id: text('device_id'),
});

/**
 * Leaves out the offer detail and the time of taking, which the coupon list does not send. The
 * result is a copy; the held coupon keeps both fields.
 */
function couponItem(c: HeldCoupon) {
  const { detail: _detail, takenAt: _takenAt, ...item } = c;
  return item;
}

export function accountRoutes(app: Api, server: ServerContext) {
  const coupons = couponStore(server);
  // resetCodes leads from a code to a user id, and subscriptions from a user id to the customer
  // ids of companies.
  const data = server.moduleData('account', () => ({
    resetCodes: new Map<string, number>(),
    subscriptions: new Map<number, number[]>(),
    feedback: [] as Record<string, unknown>[],
    pushTokens: [] as Record<string, unknown>[],
  }));
  // Creates the list on first use and returns the stored array itself, so pushing to it is enough
  // to subscribe. Unsubscribing puts a new array in the map, so do not hold on to an old one.
  const subscriptionsOf = (user: UserRecord) => {
    if (!data.subscriptions.has(user.id)) data.subscriptions.set(user.id, []);
    return data.subscriptions.get(user.id)!;
  };
  // Searches only the coupons of the given holder, so an id held by someone else gives the same
  // 404 as an unknown one. It needs nothing but an id, which lets the guest route use it without a
  // user record.
  const heldCoupon = (user: { id: number }, id: number) => {
    const coupon = coupons.list(user.id).find((c) => c.id === id);
    if (!coupon) throw new HttpError(404, 'Купон не найден');
    return coupon;
  };
  // Looks up by the customer's id, the same id that subscriptions store.
  const company = (id: number) => {
    const found = companiesSeed.find((c) => c.customer.id === id);
    if (!found) throw new HttpError(404, 'Компания не найдена');
    return found;
  };

  app.get('/account/profile/composite', (req) => {
    const user = server.requireUserRecord(req);
    return { profile: user.profile, account: user.account, notifications: user.notifications };
  });

  app.patch('/account/profile', { preValidation: server.userOnly, schema: { body: ProfileChange } }, (req) => {
    const user = server.requireUserRecord(req);
    // Copies just the keys that were sent, so absent fields keep their values, while a null
    // birthday overwrites the stored one.
    Object.assign(user.profile, req.body);
    return user.profile;
  });

  app.patch('/account', { preValidation: server.userOnly, schema: { body: Phone } }, (req) => {
    const user = server.requireUserRecord(req);
    user.account.phone = req.body.phone;
    return user.account;
  });

  app.patch('/account/notifications', { preValidation: server.userOnly, schema: { body: Notifications } }, (req) => {
    const user = server.requireUserRecord(req);
    Object.assign(user.notifications, req.body);
    return user.notifications;
  });

  app.post('/facade/account/password', { preValidation: server.userOnly, schema: { body: PasswordChange } }, (req) => {
    const user = server.requireUserRecord(req);
    const { current_password: current, new_password: next } = req.body;
    if (current !== user.password) throw new HttpError(400, 'invalid credentials');
    // Six characters pass and five do not; the stored password is untouched until this check
    // succeeds.
    if (next.length < 6) throw new HttpError(400, 'Пароль должен быть не короче 6 символов');
    user.password = next;
    return {};
  });

  app.post('/facade/account/forgotten-password/restore', { schema: { body: Email } }, (req) => {
    const user = server.userByEmail(req.body.email);
    if (!user) throw new HttpError(400, 'user not found');
    // Six random bytes in hex make a 12-character code. The map entry is how the change route,
    // which has no signed-in user, learns whose password to set.
    const code = randomBytes(6).toString('hex');
    data.resetCodes.set(code, user.id);
    server.letters.push({ userId: user.id, kind: 'password-reset', to: user.email, link: `/user/password-set?code=${code}` });
    return {};
  });

  app.post('/facade/account/forgotten-password/change', { schema: { body: ResetCode } }, (req) => {
    const { code, password } = req.body;
    const userId = data.resetCodes.get(code);
    if (userId === undefined) throw new HttpError(400, 'Ссылка для смены пароля устарела');
    // Checked before the code is deleted, so a password that is too short does not use up the code
    // and the user can try again.
    if (password.length < 6) throw new HttpError(400, 'Пароль должен быть не короче 6 символов');
    server.userById(userId)!.password = password;
    // Each code works once; a second attempt with it ends in the 400 above.
    data.resetCodes.delete(code);
    return {};
  });

  app.post('/facade/account/email/change', { preValidation: server.userOnly, schema: { body: Email } }, (req) => {
    const user = server.requireUserRecord(req);
    const { email } = req.body;
    const other = server.userByEmail(email);
    // A taken address is refused in two ways: another user's gives a plain error, and the caller's
    // own adds a field error for the form.
    if (other && other.id !== user.id) throw new HttpError(400, 'user already exists');
    if (other) throw new HttpError(400, 'Этот адрес уже указан в аккаунте', { errors: { email: ['Текущий адрес'] } });
    // The address is only parked here; user.email stays as it was. pendingEmail and
    // is_email_changing must be set and cleared together, as the cancel route does.
    user.pendingEmail = email;
    user.account.is_email_changing = true;
    server.letters.push({ userId: user.id, kind: 'email-change', to: email });
    return {};
  });

  app.post('/facade/account/email/send-confirmation', (req) => {
    const user = server.requireUserRecord(req);
    // Without a pending address there is nowhere to send the letter, so this route only works
    // between a change request and its cancellation.
    if (!user.pendingEmail) throw new HttpError(400, 'Нет ожидающей смены e-mail');
    server.letters.push({ userId: user.id, kind: 'email-change', to: user.pendingEmail });
    return {};
  });

  // Succeeds even when no change is pending, so repeating it does no harm.
  app.post('/account/email/changing-cancel', (req) => {
    const user = server.requireUserRecord(req);
    user.pendingEmail = null;
    user.account.is_email_changing = false;
    return {};
  });

  app.post(
    '/facade/account/print/address',
    { preValidation: server.userOnly, schema: { body: fields({ is_printing_nearest_coupon_address: flag('is_printing_nearest_coupon_address') }) } },
    (req) => {
      const user = server.requireUserRecord(req);
      user.account.is_printing_nearest_coupon_address = req.body.is_printing_nearest_coupon_address;
      return {};
    },
  );

  app.get('/account/coupons', { preValidation: server.userOnly, schema: { querystring: CouponsQuery } }, (req) => {
    const user = server.requireUserRecord(req);
    const { status, sort } = req.query;
    // The current day in UTC as YYYY-MM-DD, a form in which comparing strings also compares dates.
    const today = new Date().toISOString().slice(0, 10);
    let list = coupons.list(user.id).filter((c) => {
      // An empty date means the coupon does not expire. The comparison is strict, so a coupon is
      // still active on its last day and counts as expired from the next.
      const expired = c.expired_date !== '' && c.expired_date.slice(0, 10) < today;
      return status === '' || (status === 'expired' ? expired : !expired);
    });
    list = [...list].sort((a, b) =>
      sort === 'oldest' ? a.takenAt - b.takenAt || a.id - b.id : sort === 'discount' ? parseInt(b.discount, 10) - parseInt(a.discount, 10) : b.takenAt - a.takenAt || b.id - a.id,
    );
    // Paging has to come after the filter and the sort, otherwise a page would be cut from the
    // wrong list.
    const { items, pagination } = pageOf(list, req.query);
    return { coupons: items.map(couponItem), pagination };
  });

  // A guest opens the coupon it took with the guest token.
  app.get('/account/coupons/:couponId', { preValidation: server.anyCaller, schema: { params: CouponId } }, (req) => {
    // couponHolderId() turns the caller, guest or user, into the id its coupons are kept under.
    const coupon = heldCoupon({ id: couponHolderId(server.requireAny(req)) }, req.params.couponId);
    return { coupon: { id: coupon.id, number: coupon.coupon_number }, offer: coupon.detail.offer };
  });

  app.delete('/account/coupons/:couponId', { preValidation: server.userOnly, schema: { params: CouponId } }, (req) => {
    const user = server.requireUserRecord(req);
    // The lookup runs first, so a coupon the user does not hold ends in a 404 and remove() is not
    // reached.
    coupons.remove(user.id, heldCoupon(user, req.params.couponId).id);
    return {};
  });

  app.put(
    '/account/coupons/:couponId/used',
    { preValidation: server.userOnly, schema: { params: CouponId, body: fields({ is_used: flag('is_used') }) } },
    (req) => {
      const coupon = heldCoupon(server.requireUserRecord(req), req.params.couponId);
      // Nothing is written back to the store, so this counts on coupons.list() handing out the
      // stored objects.
      coupon.is_used = req.body.is_used;
      return {};
    },
  );

  app.post('/facade/account/coupons/:couponId/email', { preValidation: server.userOnly, schema: { params: CouponId } }, (req) => {
    const user = server.requireUserRecord(req);
    const coupon = heldCoupon(user, req.params.couponId);
    // The letter carries just the coupon's id, not its contents.
    server.letters.push({ userId: user.id, kind: 'coupon', to: user.email, couponId: coupon.id });
    return {};
  });

  app.get('/facade/account/reviews', { preValidation: server.userOnly, schema: { querystring: z.object(paging) } }, (req) => {
    const { items, pagination } = pageOf([] as { id: number }[], req.query);
    return { reviews: items, media: [], pagination };
  });

  app.get('/subscriptions/companies/list', { preValidation: server.userOnly, schema: { querystring: z.object(paging) } }, (req) => {
    const user = server.requireUserRecord(req);
    // company() throws for an unknown id, which would fail the whole list; the subscribe route
    // prevents that by looking the company up before storing its id.
    const entries = subscriptionsOf(user).map((id) => ({ id, customer_id: id, name: company(id).customer.name }));
    const { items, pagination } = pageOf(entries, req.query);
    return { subscriptions: items, pagination };
  });

  const idError = { error: 'Поле id должно быть числом' };
  app.get(
    '/subscriptions/companies',
    { preValidation: server.userOnly, schema: { querystring: z.object({ id: z.string(idError).regex(/^\d+(,\d+)*$/, idError) }) } },
    (req) => {
      const user = server.requireUserRecord(req);
      // The pattern allows only digits separated by single commas, so each part converts to a
      // number. Asking for "3,7,9" with subscriptions to 7 and 12 returns [7], so the answer tells
      // which of the asked companies the user follows.
      const asked = req.query.id.split(',').map(Number);
      return subscriptionsOf(user).filter((id) => asked.includes(id));
    },
  );

  app.post('/subscriptions/companies/:customerId', { preValidation: server.userOnly, schema: { params: CustomerId } }, (req) => {
    const user = server.requireUserRecord(req);
    const id = company(req.params.customerId).customer.id;
    const list = subscriptionsOf(user);
    // Keeps the list free of duplicates, and subscribing twice still succeeds.
    if (!list.includes(id)) list.push(id);
    return {};
  });

  app.delete('/subscriptions/companies/:customerId', { preValidation: server.userOnly, schema: { params: CustomerId } }, (req) => {
    const user = server.requireUserRecord(req);
    const id = company(req.params.customerId).customer.id;
    // Filtering also copes with a company the user never followed: the list stays the same and the
    // call succeeds. An unknown company has already ended in a 404.
    data.subscriptions.set(user.id, subscriptionsOf(user).filter((x) => x !== id));
    return {};
  });

  app.post('/facade/feedback/users', { preValidation: server.anyCaller, schema: { body: Feedback } }, (req) => {
    // Stores the validated body, with attachments already turned into a list.
    data.feedback.push(req.body);
    return {};
  });

  app.post('/push-tokens', { preValidation: server.anyCaller, schema: { body: PushToken } }, (req) => {
    const { token, platform, device_id } = req.body;
    data.pushTokens.push({ token, platform, device_id });
    return {};
  });

  app.get(
    '/years-result/users/:userId/years/:year/results',
    { preValidation: server.userOnly, schema: { params: z.object({ userId: pathId('userId'), year: pathId('year') }) } },
    (req) => {
      const user = server.requireUserRecord(req);
      // Ownership is checked before the year, so asking for someone else's results gives 403
      // whichever year is named.
      if (req.params.userId !== user.id) throw new HttpError(403, 'Нет доступа');
      if (req.params.year !== YEAR_RESULTS_YEAR) throw new HttpError(404, 'Итоги этого года ещё не готовы');
      // The figures are the same seed data for every user; the id in the path serves only the
      // check above.
      return yearResultsSeed;
    },
  );
}
