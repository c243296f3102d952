/*
 * Serves company reviews with their answers and photos, takes new comments and likes, and handles
 * photo upload and download. Both route groups work on one record from reviewsData, holding the
 * reviews, the uploaded files and the next id. A photo is uploaded first, and the hash it returns
 * is then listed in the attachments of a new comment. Threads are one level deep: a rootId of 0
 * marks a review, and any other value names the review an entry belongs to.
 */
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { z } from 'zod';
import { HttpError, type Api } from '../api';
import type { Principal, ServerContext } from '../context';
import { fieldCheck, fields, pageOf, paging, pathId } from '../fields';
import { companiesSeed } from '../seed/catalog';
import { seedPhotoPng, seedReviews, type SeedReview } from '../seed/reviews';

/** Reviews and photos per page, as the service pages them. */
const PER_PAGE = 10;
/** The largest photo the upload takes: phone cameras write 2-8 MB. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * The second argument is the list to search for answers; only with_answer uses it. Callers must
 * pass the unfiltered list, or answers would be missing from it.
 */
const TYPE_FILTERS: Record<string, (review: SeedReview, all: SeedReview[]) => boolean> = {
  all: () => true,
  positive: (r) => r.type === 'positive',
  neutral: (r) => r.type === 'neutral',
  abuse: (r) => r.type === 'vituperative',
  questions: (r) => r.type === 'question',
  with_answer: (r, all) => all.some((a) => a.rootId === r.id && a.type === 'answer'),
};
/**
 * Dates are fixed-width strings with the year first, so comparing them as text gives time order.
 * Ids settle ties, which keeps page boundaries stable between requests.
 */
const SORTS: Record<string, (a: SeedReview, b: SeedReview) => number> = {
  by_new: (a, b) => b.date.localeCompare(a.date) || b.id - a.id,
  by_oldest: (a, b) => a.date.localeCompare(b.date) || a.id - b.id,
  by_useful: (a, b) => likeCount(b) - likeCount(a) || b.id - a.id,
};

/**
 * Adds the fixed seeded number to the users who liked the review since: seedLikes 2 and one liker
 * give 3.
 */
const likeCount = (r: SeedReview) => r.seedLikes + r.likedBy.length;

/**
 * The accepted names come from the filter table itself, so a new filter needs only an entry there.
 */
const TypeQuery = z
  .string()
  .refine((t) => t in TYPE_FILTERS, { error: 'Неизвестный тип отзывов' })
  .optional();
const SortQuery = z
  .string()
  .refine((s) => s in SORTS, { error: 'Неизвестная сортировка' })
  .optional();

const Slug = z.object({ slug: z.string() });

/**
 * Only a missing parent_id or attachments gets its default; an explicit null fails the check.
 * Numbers are not converted, so a parent_id of "5" is refused. The message is measured after
 * trimming, so ten spaces do not count as ten characters.
 */
const NewComment = fields({
  parent_id: z.preprocess(
    (v) => (v === undefined ? 0 : v),
    z.custom<number>((v) => Number.isInteger(v) && (v as number) >= 0, fieldCheck('parent_id', 'Поле parent_id должно быть целым числом')),
  ),
  message: z.custom<string>(
    (v) => typeof v === 'string' && v.trim().length >= 10,
    fieldCheck('message', 'Минимальная длина 10 символов'),
  ),
  attachments: z.preprocess(
    (v) => (v === undefined ? [] : v),
    z.custom<string[]>(
      (v) => Array.isArray(v) && v.every((h) => typeof h === 'string' && h !== ''),
      fieldCheck('attachments', 'Поле attachments должно быть списком хешей файлов'),
    ),
  ),
});

/** Where the stand-in's pictures are served: the host the caller reached it at. */
function origin(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/**
 * The key seed-900 loses its first five characters and becomes /file/seed/900.png. Other keys are
 * upload hashes, and as hex text they can never start with seed-.
 */
function photoUrl(headers: IncomingHttpHeaders, key: string): string {
  return key.startsWith('seed-') ? `${origin(headers)}/file/seed/${key.slice(5)}.png` : `${origin(headers)}/file/uploads/${key}`;
}

/**
 * The type found at upload is stored with the bytes, so serving the file needs no second look at
 * them.
 */
interface Upload {
  bytes: Buffer;
  type: string;
}

/** What a file's first bytes say it is; only photos pass. */
function photoType(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  // Bytes 4 to 7 hold the RIFF chunk size, which differs from file to file and is skipped.
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  // The first four bytes are the box length, so the ftyp mark starts at 4 and the main brand at 8.
  // MP4 video opens the same way, and the brand list is what keeps it out.
  if (bytes.length >= 12 && bytes.toString('latin1', 4, 8) === 'ftyp' && /^(heic|heix|hevc|mif1|msf1)$/.test(bytes.toString('latin1', 8, 12))) {
    return 'image/heic';
  }
  return null;
}

/**
 * The function passed in builds the starting data, and later calls get the same record back.
 * Without that, posted comments and uploads would vanish between requests.
 */
function reviewsData(server: ServerContext) {
  return server.moduleData('comments', () => {
    const reviews = seedReviews();
    // The seeded account has reviews of its own, so its list starts filled.
    const user = server.userById(1);
    const name = user ? `${user.profile.first_name} ${user.profile.last_name}` : 'Анна';
    const slug = companiesSeed[0].customer.slug;
    // Numbering continues from the count of seeded reviews, so it stays unique as long as
    // seedReviews uses no id above that count. With 20 seeded, the loop assigns 21 to 23 and
    // nextId becomes 24.
    let id = reviews.length + 1;
    // n runs from 0 to 2 and sets the day, the text number and the seeded likes, so the three
    // differ in date and usefulness. Only the first has a photo.
    for (const [n, type] of (['positive', 'question', 'neutral'] as const).entries()) {
      reviews.push({
        id: id++,
        companySlug: slug,
        rootId: 0,
        userId: 1,
        user_info: { name, avatar: '', avatar_is_dummy: true },
        date: `2026-11-0${n + 1} 18:30:00`,
        type,
        message: `<p>Мой отзыв номер ${n + 1}: ${type === 'question' ? 'а купон действует в праздники?' : 'хорошее место, советую.'}</p>`,
        photos: n === 0 ? ['seed-900'] : [],
        likedBy: [],
        seedLikes: n,
      });
    }
    return { reviews, uploads: new Map<string, Upload>(), nextId: id };
  });
}

export function commentsRoutes(app: Api, server: ServerContext) {
  // Read per request, so a test that drops the module's data starts it over from the seed.
  const data = () => reviewsData(server);

  // Several routes call this only for its 404 on an unknown slug and ignore the company it
  // returns.
  const companyOf = (slug: string) => {
    const company = companiesSeed.find((c) => c.customer.slug === slug);
    if (!company) throw new HttpError(404, 'Компания не найдена');
    return company;
  };
  // The i_like flag is false for guests and for callers without a token. comment_id appears only
  // on entries inside a thread, because a root's rootId of 0 is falsy.
  const asComment = (r: SeedReview, caller: Principal | null) => ({
    id: r.id,
    ...(r.user_info ? { user_info: r.user_info } : {}),
    ...(r.company ? { company: r.company } : {}),
    date: r.date,
    type: r.type,
    message: r.message,
    like_count: likeCount(r),
    i_like: caller?.kind === 'user' && r.likedBy.includes(caller.id),
    ...(r.rootId ? { comment_id: r.rootId } : {}),
  });
  // Photos are sent as a flat list beside the comments, each with the id of the comment it belongs
  // to.
  const mediaOf = (headers: IncomingHttpHeaders, entries: SeedReview[]) =>
    entries.flatMap((r) => r.photos.map((key) => ({ comment_id: r.id, url: photoUrl(headers, key) })));

  app.get(
    '/facade/shares/:slug/comments',
    {
      schema: {
        params: Slug,
        querystring: z.object({ ...paging, type: TypeQuery, comment_id: z.coerce.number({ error: 'Поле comment_id должно быть числом' }).int().optional() }),
      },
    },
    (req) => {
      companyOf(req.params.slug);
      const caller = server.principalOf(req);
      const ofCompany = data().reviews.filter((r) => r.companySlug === req.params.slug);
      // The filter has already made a new array, so sorting here does not reorder the stored
      // reviews.
      let roots = ofCompany.filter((r) => r.rootId === 0).sort(SORTS.by_new);
      // Asking for one comment overrides the type filter. Only roots are searched, so the id of an
      // answer gives 404.
      if (req.query.comment_id !== undefined) {
        roots = roots.filter((r) => r.id === req.query.comment_id);
        if (!roots.length) throw new HttpError(404, 'Отзыв не найден');
      } else {
        const keep = TYPE_FILTERS[req.query.type ?? 'all'];
        roots = roots.filter((r) => keep(r, ofCompany));
      }
      const { items, pagination } = pageOf(roots, { ...req.query, per_page: req.query.per_page ?? PER_PAGE });
      // Answers are collected after paging, so only those of the reviews on this page are sent,
      // lowest id first.
      const ids = new Set(items.map((r) => r.id));
      const answers = ofCompany.filter((r) => ids.has(r.rootId)).sort((a, b) => a.id - b.id);
      return {
        pagination,
        comments: items.map((r) => asComment(r, caller)),
        comments_media: mediaOf(req.headers, items),
        answers: answers.map((r) => asComment(r, caller)),
        comment_answers_media: mediaOf(req.headers, answers),
      };
    },
  );

  app.post(
    '/facade/shares/:slug/comments',
    { preValidation: server.userOnly, schema: { params: Slug, body: NewComment } },
    (req) => {
      companyOf(req.params.slug);
      const user = server.requireUserRecord(req);
      const { parent_id, message, attachments } = req.body;
      let rootId = 0;
      if (parent_id !== 0) {
        // The parent has to belong to the same company, so a thread cannot span two of them.
        const parent = data().reviews.find((r) => r.id === parent_id && r.companySlug === req.params.slug);
        if (!parent) throw new HttpError(400, 'Отзыв, на который вы отвечаете, не найден', { errors: { parent_id: ['Не найден'] } });
        // A reply to a reply joins the same thread: if entry 8 has rootId 3, answering it also
        // stores 3. Storing 8 would hide the reply, since the list looks up answers by the ids of
        // roots.
        rootId = parent.rootId || parent.id;
      }
      // Each hash must come from an earlier upload. The first unknown one rejects the whole
      // comment before anything is stored.
      const unknown = attachments.find((hash) => !data().uploads.has(hash));
      if (unknown) throw new HttpError(400, 'Фото не найдено, загрузите его снова', { errors: { attachments: ['Не найдено'] } });
      const name = `${user.profile.first_name ?? ''} ${user.profile.last_name ?? ''}`.trim();
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // The id is taken only after the checks above have passed, so a refused comment uses none
      // up. The date is local time, padded to the width the text sort depends on. Every new entry
      // is neutral, replies included, so a reply posted here does not make its review match
      // with_answer, which looks for the type answer.
      const review: SeedReview = {
        id: data().nextId++,
        companySlug: req.params.slug,
        rootId,
        userId: user.id,
        user_info: { name: name || user.email.split('@')[0], avatar: String(user.profile.avatar ?? ''), avatar_is_dummy: !user.profile.avatar },
        date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
        type: 'neutral',
        message: message.trim(),
        photos: attachments,
        likedBy: [],
        seedLikes: 0,
      };
      data().reviews.push(review);
      return { id: review.id };
    },
  );

  app.get('/facade/shares/:slug/media', { schema: { params: Slug, querystring: z.object(paging) } }, (req) => {
    companyOf(req.params.slug);
    const roots = data().reviews.filter((r) => r.companySlug === req.params.slug && r.rootId === 0).sort(SORTS.by_new);
    // Paging below counts photos, not reviews, so one review's photos may be split between pages.
    // The media_id combines both numbers: the second photo of review 12 gets 1201, which stays
    // unique up to 100 photos per review.
    const media = roots.flatMap((r) =>
      r.photos.map((key, i) => ({
        media_id: r.id * 100 + i,
        uri: photoUrl(req.headers, key),
        comment: { id: r.id, author: r.user_info?.name ?? r.company?.title ?? '', avatar: r.user_info?.avatar ?? '', message: r.message },
      })),
    );
    const { items, pagination } = pageOf(media, { ...req.query, per_page: req.query.per_page ?? PER_PAGE });
    return { media: items, pagination };
  });

  app.post(
    '/facade/comments/:commentId/useful',
    { preValidation: server.userOnly, schema: { params: z.object({ commentId: pathId('commentId') }) } },
    (req) => {
      const user = server.requireUserRecord(req);
      const review = data().reviews.find((r) => r.id === req.params.commentId);
      if (!review) throw new HttpError(404, 'Отзыв не найден');
      // Works as a switch: the first call adds the user and the next removes them. Adding only
      // when absent keeps each user in the list at most once.
      const at = review.likedBy.indexOf(user.id);
      if (at >= 0) review.likedBy.splice(at, 1);
      else review.likedBy.push(user.id);
      return {};
    },
  );

  app.get(
    '/facade/account/reviews',
    { preValidation: server.userOnly, schema: { querystring: z.object({ ...paging, type: TypeQuery, sort: SortQuery }) } },
    (req) => {
      const user = server.requireUserRecord(req);
      const keep = TYPE_FILTERS[req.query.type ?? 'all'];
      // Roots are not singled out, so the user's replies are listed too. The filter gets the full
      // review list because the answers to a user's review are usually written by others.
      const mine = data().reviews
        .filter((r) => r.userId === user.id && keep(r, data().reviews))
        .sort(SORTS[req.query.sort ?? 'by_new']);
      // PER_PAGE is not applied here, so without per_page the default of pageOf decides the page
      // size.
      const { items, pagination } = pageOf(mine, req.query);
      return { reviews: items.map((r) => asComment(r, server.principalOf(req))), media: mediaOf(req.headers, items), pagination };
    },
  );
}

/** The product web site's paths: the photo upload and the pictures it serves. */
export function siteFileRoutes(app: Api, server: ServerContext) {
  // Read per request, so a test that drops the module's data starts it over from the seed.
  const data = () => reviewsData(server);

  // Reads the single File part, checks its size and its leading bytes, then stores it under a hash
  // of its content. The hash in the answer is what a new comment lists as an attachment.
  app.post('/file/upload', { preValidation: server.anyCaller }, async (req) => {
    if (!req.isMultipart()) throw new HttpError(400, 'Ожидается файл в поле File');
    let bytes: Buffer;
    try {
      // One byte over the limit is read, so an oversized file is told by its length whether or not the
      // reader reports the cut.
      const part = await req.file({ limits: { fileSize: MAX_UPLOAD_BYTES + 1, files: 1, fields: 0 } });
      if (!part || part.fieldname !== 'File') throw new HttpError(400, 'Ожидается файл в поле File');
      bytes = await part.toBuffer();
      if (bytes.length > MAX_UPLOAD_BYTES || part.file.truncated) throw new HttpError(400, 'Фото больше 10 МБ');
    } catch (error) {
      // The errors thrown inside the try block already carry the right message. Without this line
      // they would be replaced by the general one below.
      if (error instanceof HttpError) throw error;
      // The multipart reader can raise its own error at the limit, and this gives it the same
      // message as the length check.
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw new HttpError(400, 'Фото больше 10 МБ');
      throw new HttpError(400, 'Ожидается файл в поле File');
    }
    if (bytes.length === 0) throw new HttpError(400, 'Файл пуст');
    const type = photoType(bytes);
    if (!type) throw new HttpError(400, 'Можно загрузить только фото: JPEG, PNG, HEIC или WebP');
    // The name depends only on the bytes, so uploading the same photo twice gives the same hash
    // and keeps one copy.
    const hash = createHash('sha1').update(bytes).digest('hex');
    data().uploads.set(hash, { bytes, type });
    return { file: { f: photoUrl(req.headers, hash), hash } };
  });

  app.get('/file/uploads/:hash', { schema: { params: z.object({ hash: z.string() }) } }, (req, reply) => {
    const upload = data().uploads.get(req.params.hash);
    if (!upload) throw new HttpError(404, 'Файл не найден');
    return reply.header('Content-Type', upload.type).send(upload.bytes);
  });

  // Each picture is drawn on first request and kept for as long as these routes exist. The cache
  // lies outside the module's data, so dropping that data does not clear it.
  const drawn = new Map<number, Buffer>();
  app.get('/file/seed/:name', { schema: { params: z.object({ name: z.string().regex(/^\d+\.png$/) }) } }, (req, reply) => {
    // The route pattern admits only digits before .png, so this is a whole number; 7.png and
    // 007.png share one picture.
    const n = Number(req.params.name.replace('.png', ''));
    if (!drawn.has(n)) drawn.set(n, seedPhotoPng(n));
    return reply.header('Content-Type', 'image/png').header('Cache-Control', 'max-age=3600').send(drawn.get(n));
  });
}
