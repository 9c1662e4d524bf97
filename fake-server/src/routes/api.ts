/*
 * Answers the app's REST calls from the in-memory world in ctx.state. The apiRoutes table ties
 * each method and path to an auth rule and a handler; a handler checks its input, throws an HTTP
 * error when a check fails, and otherwise wraps its result with ok. Writes to the world put new
 * lists and records in place of the old ones, so a reference taken before a change still shows the
 * old values. Later requests on the same state see what earlier ones wrote.
 */
import { createHmac } from 'node:crypto';

import { Settings } from '../../../src/core/config/settings';
import { oid, type ObjectId } from '../fixtures/ids';
import type { UserRecord } from '../fixtures/world';
import {
  badRequest,
  bodyRecord,
  forbidden,
  HttpError,
  notFound,
  paged,
  pageQuery,
  requireText,
  type Reply,
} from '../http';
import { route, type Ctx, type Route } from '../router';
import { dashboardFor } from './dashboard';
import { searchAll, searchNews, nearby, summaryOf } from './search';

type Rec = Record<string, unknown>;

export const REALTIME_SECRET = 'fake-realtime-secret';

const ok = (body: unknown, status = 200): Reply => ({ status, body });
/**
 * The cast is unchecked, so a record without _id throws here. Temples are found by temple_id and
 * temple sets by id, and neither goes through this helper.
 */
const idOf = (r: Rec) => (r._id as ObjectId).$oid;

/**
 * Turns the optional user into a certain one or a 401. On "user" routes this mainly satisfies the
 * types, but postEngagements depends on it, because its route asks for no more than a token.
 */
function me(ctx: Ctx): UserRecord {
  if (!ctx.user) throw new HttpError(401, { error: 'a user token is required' });
  return ctx.user;
}

function findTemple(ctx: Ctx, id: string) {
  const temple = ctx.state.world.temples.find((t) => t.temple_id === id);
  if (!temple) throw notFound('no such temple');
  return temple;
}

function findFeed(ctx: Ctx, id: string) {
  const feed = ctx.state.world.feeds.find((f) => idOf(f) === id);
  if (!feed) throw notFound('no such temple feed');
  return feed;
}

/**
 * Shared check for follows and pins. The resource must exist even when it is being removed, so
 * unfollowing an unknown id is a 404 and not a silent success.
 */
function followRequest(ctx: Ctx) {
  const body = bodyRecord(ctx.body);
  const id = requireText(body, 'resource_id');
  const kind = requireText(body, 'resource_class');
  if (kind !== 'deity' && kind !== 'temple') {
    throw badRequest('resource_class must be "deity" or "temple"');
  }
  if (kind === 'deity' && !ctx.state.world.deities.some((d) => idOf(d) === id)) {
    throw notFound('no such deity');
  }
  if (kind === 'temple') findTemple(ctx, id);
  return { id, kind } as const;
}

function changeFollow(ctx: Ctx, follow: boolean): Reply {
  const user = me(ctx);
  const { id, kind } = followRequest(ctx);
  const type: 'Deity' | 'Temple' = kind === 'deity' ? 'Deity' : 'Temple';
  // Removing the match before adding it back makes a repeated follow harmless: the entry stays
  // single and moves to the end. Unfollowing something not followed leaves the list as it was.
  // Type and id are compared together, so a deity and a temple with equal ids would not displace
  // each other.
  const rest = user.followings.filter((f) => !(f.following_type === type && f.following_id === id));
  const followings = follow ? [...rest, { following_type: type, following_id: id }] : rest;
  return ok(ctx.state.replaceUser({ ...user, followings }));
}

function changePin(ctx: Ctx, pin: boolean): Reply {
  const user = me(ctx);
  const { id, kind } = followRequest(ctx);
  // followRequest accepts deities, so they have to be turned away here. A deity id that does not
  // exist has already been answered with a 404.
  if (kind !== 'temple') throw badRequest('only temples can be pinned');
  // The id alone is enough to compare, since the check above lets nothing but temples become pins.
  const rest = user.pins.filter((p) => p.subject_id !== id);
  const pins = pin ? [...rest, { subject_type: 'Temple' as const, subject_id: id }] : rest;
  return ok(ctx.state.replaceUser({ ...user, pins }));
}

const LANGUAGES = [
  'English',
  'Hindi',
  'Bengali',
  'Marathi',
  'Tamil',
  'Telugu',
  'Gujarati',
  'Kannada',
];
const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'avatar_img',
  'fcm_token',
  'apn_token',
  'address',
];

/**
 * A partial update: fields missing from the body keep their values, and a field that is not listed
 * here is refused. The changes gather in a copy that reaches replaceUser only after the whole body
 * has passed, so { first_name: "A", onboarded: "yes" } is a 400 and the first name stays
 * unchanged.
 */
function updateUser(ctx: Ctx): Reply {
  const user = me(ctx);
  const body = bodyRecord(ctx.body);
  const next: UserRecord = { ...user };
  for (const [field, value] of Object.entries(body)) {
    if (TEXT_FIELDS.includes(field)) {
      if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
      next[field] = value;
    } else if (field === 'onboarded') {
      if (typeof value !== 'boolean') throw badRequest('onboarded must be true or false');
      next.onboarded = value;
    } else if (field === 'dob') {
      if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
        throw badRequest('dob must be an ISO 8601 time');
      }
      next.dob = value;
    } else if (field === 'language') {
      if (typeof value !== 'string' || !LANGUAGES.includes(value)) {
        throw badRequest(`language must be one of ${LANGUAGES.join(', ')}`);
      }
      next.language = value;
    } else if (field === 'latitude' || field === 'longitude') {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw badRequest(`${field} must be a number`);
      }
      next[field] = value;
    } else {
      throw badRequest(`unknown field ${field}`);
    }
  }
  return ok(ctx.state.replaceUser(next));
}

/**
 * Returns a new counter list with one more vote for the reaction. From [{ _id: "1", count: 2 }],
 * reaction "1" gives count 3, while reaction "3" appends { _id: "3", count: 1 }. Anything that is
 * not a list, such as a missing field, counts as no votes yet.
 */
function bump(list: unknown, reactionId: string) {
  const counters = Array.isArray(list) ? (list as { _id: string; count: number }[]) : [];
  const found = counters.some((c) => c._id === reactionId);
  return found
    ? counters.map((c) => (c._id === reactionId ? { ...c, count: c.count + 1 } : c))
    : [...counters, { _id: reactionId, count: 1 }];
}

/** Applies one engagement record the way the real server counts it. */
function applyEngagement(ctx: Ctx, user: UserRecord | undefined, record: Rec) {
  // This is the shared world, so assigning to its properties changes what later requests read. A
  // kind or subject type with no branch below changes nothing, yet it is still counted in the
  // reply of postEngagements.
  const world = ctx.state.world;
  const subjectId = String(record.subject_id ?? '');
  if (record.kind === 'comment' && record.subject_type === 'temple_feed') {
    if (typeof record.meta !== 'string') throw badRequest('a comment needs its text as meta');
    const feed = findFeed(ctx, subjectId);
    // The random number in the id's seed keeps two comments on one feed apart when they arrive in
    // the same millisecond.
    const comment = {
      _id: oid(`comment:${subjectId}:${Date.now()}:${Math.random()}`),
      content: record.meta,
      created_at: new Date().toISOString(),
      user: {
        first_name: user?.first_name,
        last_name: user?.last_name,
        avatar_img: user?.avatar_img,
      },
    };
    // The new comment goes in front of the earlier ones, and a feed without comments starts from
    // an empty list.
    world.comments = {
      ...world.comments,
      [subjectId]: [comment, ...(world.comments[subjectId] ?? [])],
    };
    // Comparing by identity works because findFeed returned an element of this very list, and the
    // list has not been replaced since. A feed without a count goes to 1.
    world.feeds = world.feeds.map((f) =>
      f === feed ? { ...f, comments_count: Number(f.comments_count ?? 0) + 1 } : f,
    );
  } else if (record.kind === 'reaction') {
    // The text form lets a numeric meta of 2 count as reaction "2". An id that matches no item
    // leaves the lists' contents as they were, whereas a comment on an unknown feed is a 404.
    const reactionId = String(record.meta);
    if (!['1', '2', '3', '4'].includes(reactionId)) throw badRequest('a reaction is "1" to "4"');
    if (record.subject_type === 'temple_feed') {
      world.feeds = world.feeds.map((f) =>
        idOf(f) === subjectId
          ? { ...f, likes_distribution: bump(f.likes_distribution, reactionId) }
          : f,
      );
    } else if (record.subject_type === 'news_feed') {
      world.news = world.news.map((n) =>
        idOf(n) === subjectId
          ? { ...n, likes_distribution: bump(n.likes_distribution, reactionId) }
          : n,
      );
    }
  } else if (record.kind === 'survey_submission') {
    // Choices are compared as text, so 2 and "2" pick the same option. A meta that is not a list
    // picks nothing.
    const chosen = Array.isArray(record.meta) ? record.meta.map(String) : [];
    const answer = (s: Rec): Rec =>
      idOf(s) !== subjectId
        ? s
        : {
            ...s,
            // A user's last answer is theirs: a single choice replaces the earlier one. A guest's
            // vote counts but is nobody's to show.
            poll_options: (s.poll_options as Rec[]).map((o) => {
              const picked = chosen.includes(String(o.value));
              // With counters of 3 for "a" and 5 for "b", a vote of ["b"] gives 3 and 6. Guests
              // and users count alike; they differ only in the selected mark below.
              const counter = Number(o.counter ?? 0) + (picked ? 1 : 0);
              if (!user) return { ...o, counter };
              // If "a" was selected earlier and "b" is picked now, a multi_select survey ends with
              // both selected, and any other survey with "b" alone.
              return {
                ...o,
                counter,
                selected: picked || (s.multi_select === true && !!o.selected),
              };
            }),
          };
    // A survey can also sit among the news items under the same id, so both lists are mapped to
    // keep the two copies in step. Items with another id come back untouched, which is why
    // poll_options is read only on the survey that was answered.
    world.surveys = world.surveys.map(answer);
    world.news = world.news.map(answer);
  } else if (record.kind === 'quiz_submission') {
    const chosen = Array.isArray(record.meta) ? record.meta.map(String) : [];
    // Marks the chosen options with selected: 1 and leaves earlier marks standing. Unlike a
    // survey, a quiz keeps no counters here.
    const answer = (q: Rec): Rec =>
      idOf(q) !== subjectId
        ? q
        : {
            ...q,
            quiz_options: (q.quiz_options as Rec[]).map((o) =>
              chosen.includes(String(o.value)) ? { ...o, selected: 1 } : o,
            ),
          };
    world.quizzes = world.quizzes.map(answer);
    world.news = world.news.map(answer);
  }
}

function postEngagements(ctx: Ctx): Reply {
  const body = bodyRecord(ctx.body);
  const records = body.engagement;
  if (!Array.isArray(records) || records.length === 0) {
    throw badRequest('engagement must be a non-empty list');
  }
  // Survey votes are taken under the public token too; everything else needs a user.
  const onlyVotes = records.every(
    (r) => !!r && typeof r === 'object' && (r as Rec).kind === 'survey_submission',
  );
  // One record of another kind makes the whole batch need a user. In a batch of votes the user may
  // be undefined, and applyEngagement then treats the votes as a guest's.
  const user = onlyVotes ? ctx.user : me(ctx);
  // The common fields of the whole batch are checked before anything is applied, so a third record
  // without a session_id stops the first two from taking effect as well.
  for (const r of records) {
    if (!r || typeof r !== 'object') throw badRequest('each engagement is a record');
    const record = r as Rec;
    for (const field of ['subject_type', 'kind', 'session_id']) requireText(record, field);
    if (typeof record.timestamp !== 'string' || Number.isNaN(Date.parse(record.timestamp))) {
      throw badRequest('timestamp must be an ISO 8601 time');
    }
  }
  // Records are applied in the order sent, so a later one sees the counts left by an earlier one.
  // Checks that depend on the kind, such as the range of a reaction, happen here as each record's
  // turn comes.
  for (const r of records) applyEngagement(ctx, user, r as Rec);
  return ok({ status: 'ok', count: records.length }, 201);
}

/**
 * Panchang entries open through the same detail route as news. The news list comes first, so it
 * wins if an id is in both.
 */
function newsById(ctx: Ctx, id: string) {
  const w = ctx.state.world;
  const item = [...w.news, ...w.panchang].find((n) => idOf(n) === id);
  if (!item) throw notFound('no such news item');
  return item;
}

/**
 * Pusher's scheme for private channels: an HMAC-SHA256 in hex over "socketId:channel". Whoever
 * checks the signature must use the same secret and join the two parts in the same way.
 */
export function pusherSignature(socketId: string, channel: string) {
  return createHmac('sha256', REALTIME_SECRET).update(`${socketId}:${channel}`).digest('hex');
}

function pusherAuth(ctx: Ctx): Reply {
  const user = me(ctx);
  const body = bodyRecord(ctx.body);
  const socketId = requireText(body, 'socket_id');
  const channel = requireText(body, 'channel_name');
  // Digits, a dot and digits leave no room for a colon, so the signed "socketId:channel" text can
  // be split in only one way.
  if (!/^\d+\.\d+$/.test(socketId)) throw badRequest('malformed socket_id');
  // Both conditions must hold: the name has the private prefix, and it is the asking user's own
  // channel. A user without a user_channel gets a 403 for every name.
  if (!channel.startsWith('private-') || channel !== user.user_channel) {
    throw forbidden('this channel is not yours');
  }
  return ok({ auth: `${Settings.realtimeKey}:${pusherSignature(socketId, channel)}` });
}

/**
 * Hands out the form fields for a direct bucket upload and remembers the grant in
 * ctx.state.presigned. The user is required but not recorded in the grant, which belongs to the
 * temple.
 */
function presignedUpload(ctx: Ctx): Reply {
  me(ctx);
  const templeId = ctx.query.get('temple_id');
  if (!templeId) throw badRequest('temple_id is required');
  findTemple(ctx, templeId);
  // Strips the dashes, the colons and the milliseconds, leaving the compact form YYYYMMDDTHHMMSSZ.
  // The credential below uses its first eight characters, the day.
  const date = new Date().toISOString().replace(/[-:]|\.\d+/g, '');
  // The policy runs out after one hour (3,600,000 ms) and limits keys to the temple's own folder.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + 3600_000).toISOString(),
      conditions: [{ bucket: 'zelvo-uploads' }, ['starts-with', '$key', `uploads/${templeId}/`]],
    }),
  ).toString('base64');
  // The signature covers the base64 text and not the JSON inside it, so the policy must come back
  // character for character.
  const signature = createHmac('sha256', 'fake-bucket-secret').update(policy).digest('hex');
  // The backslash keeps ${filename} as literal text in the key. In S3 form uploads the storage
  // side puts the uploaded file's name there.
  const key = `uploads/${templeId}/\${filename}`;
  // The policy text is the map's key, so the policy field of an upload form is enough to find its
  // grant.
  ctx.state.presigned.set(policy, { key, policy, signature, templeId });
  return ok({
    url: `${ctx.base}/bucket-upload`,
    url_fields: {
      key,
      success_action_status: '201',
      acl: 'public-read',
      policy,
      'x-amz-credential': `FAKEKEY/${date.slice(0, 8)}/ap-south-1/s3/aws4_request`,
      'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      'x-amz-date': date,
      'x-amz-signature': signature,
    },
  });
}

/**
 * Accepts a feed proposal. It is stored among the submissions as pending and not among the feeds,
 * so the temple_feeds routes do not show it.
 */
function createFeed(ctx: Ctx): Reply {
  const user = me(ctx);
  const body = bodyRecord(ctx.body);
  const url = requireText(body, 'url');
  const templeId = requireText(body, 'temple_id');
  const name = requireText(body, 'name');
  if (!/^https?:\/\//.test(url)) throw badRequest('url must be an http(s) address');
  findTemple(ctx, templeId);
  const submission = {
    _id: oid(`submission:${url}:${Date.now()}`),
    url,
    temple_id: templeId,
    name,
    user_id: user.id,
    status: 'pending',
  };
  ctx.state.world.submissions = [...ctx.state.world.submissions, submission];
  return ok(submission, 201);
}

function suggestTemple(ctx: Ctx): Reply {
  if (ctx.body.kind !== 'multipart') throw badRequest('expected a multipart form');
  const parts = ctx.body.parts;
  // A part without a filename is a text field, and one with a filename is a photo. An absent field
  // gives undefined and an empty one gives "", and the loop below refuses both as missing.
  const field = (name: string) =>
    parts.find((p) => p.name === name && p.filename === undefined)?.data.toString();
  const details: Record<string, string> = {};
  for (const name of ['name', 'address', 'city', 'state', 'deity']) {
    const value = field(name);
    if (!value) throw badRequest(`${name} is required`);
    details[name] = value;
  }
  const photos = parts.filter((p) => p.filename !== undefined);
  // Every photo comes under the one field name the app has always used.
  if (photos.some((p) => p.name !== 'image0')) throw badRequest('photos go under image0');
  if (photos.length < 1 || photos.length > 5) throw badRequest('send one to five photos');
  // Only the photos' file names are kept; their bytes are not stored with the submission.
  const submission = {
    _id: oid(`suggestion:${details.name}:${Date.now()}`),
    ...details,
    photos: photos.map((p) => p.filename),
    status: 'pending',
  };
  ctx.state.world.submissions = [...ctx.state.world.submissions, submission];
  return ok(submission, 201);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The request's idempotency key, when it sent one; a key must be a short plain text. */
function idempotencyKey(ctx: Ctx): string | undefined {
  const key = ctx.req.headers['idempotency-key'];
  if (key === undefined) return undefined;
  // Node joins repeated headers of this name with a comma and a space. The pattern runs from "!"
  // to "~" and so excludes the space, which means that a request carrying two keys is refused.
  if (typeof key !== 'string' || key === '' || key.length > 255 || !/^[\x21-\x7e]+$/.test(key)) {
    throw badRequest('Idempotency-Key must be one printable text of at most 255 characters');
  }
  return key;
}

/**
 * A transfer request. A repeat of an idempotency key gets the first answer and debits nothing
 * more; the same key for another amount is refused, as payment services do.
 */
async function redeem(ctx: Ctx): Promise<Reply> {
  const user = me(ctx);
  const body = bodyRecord(ctx.body);
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount))
    throw badRequest('amount must be a number');
  const key = idempotencyKey(ctx);
  // The user's id is part of the entry, so two users who send the same key do not get each other's
  // answers. The key itself holds no space, so the last space always separates the two parts.
  const keptAt = key === undefined ? undefined : `${user.id} ${key}`;
  const kept = keptAt === undefined ? undefined : ctx.state.debits.get(keptAt);
  if (kept) {
    if (kept.amount !== amount) {
      return ok({ error: 'this Idempotency-Key was sent with another amount' }, 422);
    }
    return { status: kept.status, body: kept.body };
  }
  // There is no await between the lookup above and the store below, so two requests with the same
  // key cannot both reach the debit. Refusals are stored too: a repeated key gets its earlier 422
  // again, even if the balance has grown since.
  const reply = debit(ctx, user, amount);
  if (keptAt !== undefined) {
    ctx.state.debits.set(keptAt, { amount, status: reply.status ?? 200, body: reply.body });
  }
  const slowMs = ctx.state.world.slowDebitMs;
  // The money has moved and the answer is stored before this wait, so a client that gives up and
  // retries with its key gets the stored answer at once. Setting the flag before sleeping means
  // that a second debit arriving meanwhile is not held as well.
  if (slowMs && !ctx.state.slowDebitHeld) {
    ctx.state.slowDebitHeld = true;
    await sleep(slowMs);
  }
  return reply;
}

/**
 * Takes the amount from the user's wallet and records it as the newest transaction. A user with no
 * wallet has a balance of 0, so any amount is refused and no wallet is created.
 */
function debit(ctx: Ctx, user: UserRecord, amount: number): Reply {
  const wallet = ctx.state.world.wallets[user.id] ?? {
    wallet: { total_amount: 0, currency: 'INR' },
    transactions: [],
  };
  // With a balance of 120, an amount of 50 passes and leaves 70, while 49 and 121 are refused. NaN
  // would slip past both comparisons, so redeem has to check for a finite number first.
  if (amount < 50 || amount > wallet.wallet.total_amount) {
    return ok({ status: 'refused', error: 'the amount must be from 50 up to the balance' }, 422);
  }
  const transactionId = `txn-${Date.now()}`;
  ctx.state.world.wallets = {
    ...ctx.state.world.wallets,
    [user.id]: {
      wallet: { ...wallet.wallet, total_amount: wallet.wallet.total_amount - amount },
      transactions: [
        {
          transactionId,
          comment: 'Transfer to bank account (pending)',
          created_at: new Date().toISOString(),
          amount,
          transaction_type: 'debit',
        },
        ...wallet.transactions,
      ],
    },
  };
  return ok({ status: 'pending', amount, transactionId });
}

/**
 * Sorts in descending order by comparing the times as text, which matches time order as long as
 * they share one ISO format and time zone.
 */
const byNewest = (a: Rec, b: Rec) => String(b.created_at).localeCompare(String(a.created_at));

/**
 * No two entries match the same method and path, because matchPath also compares the number of
 * segments, so the order of the table carries no meaning. A new pattern that overlaps another
 * would change that.
 */
export const apiRoutes: Route[] = [
  route('GET', '/api/v1/versions', 'none', (ctx) => ok(ctx.state.world.versions)),
  route('GET', '/api/v1/splashes', 'token', (ctx) => ok(ctx.state.world.splashes)),
  route('GET', '/api/v1/deities', 'token', (ctx) => ok(ctx.state.world.deities)),
  route('GET', '/api/v1/dashboard', 'token', (ctx) => ok(dashboardFor(ctx))),
  route('GET', '/api/v1/blessing_card', 'token', (ctx) => ok(ctx.state.world.blessingCard)),

  route('GET', '/api/v1/user', 'user', (ctx) => ok(me(ctx))),
  route('PATCH', '/api/v1/user', 'user', updateUser),
  route('POST', '/api/v1/follow', 'user', (ctx) => changeFollow(ctx, true)),
  route('DELETE', '/api/v1/follow', 'user', (ctx) => changeFollow(ctx, false)),
  route('POST', '/api/v1/pin', 'user', (ctx) => changePin(ctx, true)),
  route('DELETE', '/api/v1/pin', 'user', (ctx) => changePin(ctx, false)),
  route('GET', '/api/v1/user/following_temples', 'user', (ctx) => {
    const user = me(ctx);
    const { page, count } = pageQuery(ctx.query, 30);
    const ids = user.followings
      .filter((f) => f.following_type === 'Temple')
      .map((f) => f.following_id);
    // Keeps the order in which the temples were followed and drops ids the world does not have.
    // Paging comes afterwards, so the missing ones take up no places on a page.
    const temples = ids.flatMap((id) => ctx.state.world.temples.filter((t) => t.temple_id === id));
    return ok(
      paged(temples, page, count).map((t) => ({
        _id: t.temple_id,
        name: t.name,
        image: summaryOf(t).image,
        city: t.city,
      })),
    );
  }),
  route('GET', '/api/v1/user/karma_points', 'user', (ctx) =>
    ok(ctx.state.world.karma[me(ctx).id] ?? {}),
  ),
  route('GET', '/api/v1/wallet/transactions', 'user', (ctx) =>
    ok(
      ctx.state.world.wallets[me(ctx).id] ?? {
        wallet: { total_amount: 0, currency: 'INR' },
        transactions: [],
      },
    ),
  ),
  route('POST', '/api/v1/wallet/debit', 'user', redeem),
  route('POST', '/api/v1/user_engagements', 'token', postEngagements),
  route('POST', '/api/v1/pusher/auth', 'user', pusherAuth),
  route('GET', '/api/v1/uploads', 'user', presignedUpload),

  route('GET', '/api/v1/temples', 'token', (ctx) => ok(ctx.state.world.temples)),
  route('POST', '/api/v1/temples', 'user', suggestTemple),
  route('GET', '/api/v1/temples/:id', 'token', (ctx) => ok(findTemple(ctx, ctx.params.id))),
  route('GET', '/api/v1/temples/:id/recent_temple_feed', 'token', (ctx) => {
    // Checked first so that an unknown temple and a known temple without a feed give different 404
    // messages.
    findTemple(ctx, ctx.params.id);
    // filter returns a new list, so the in-place sort does not reorder the world's feeds.
    const feed = ctx.state.world.feeds
      .filter((f) => f.temple_id === ctx.params.id)
      .sort(byNewest)[0];
    if (!feed) throw notFound('this temple has no jhanki yet');
    return ok(feed);
  }),
  route('GET', '/api/v1/temple_sets', 'token', (ctx) => ok(ctx.state.world.templeSets)),
  route('GET', '/api/v1/temple_sets/:id', 'token', (ctx) => {
    const set = ctx.state.world.templeSets.find((s) => s.id === ctx.params.id);
    if (!set) throw notFound('no such temple set');
    // A set kept as a list answers the bare list; the others answer the set's record.
    return ok(Array.isArray(set.temple_metadata) ? set.temple_metadata : set);
  }),
  route('GET', '/api/v1/temple_feeds', 'token', (ctx) => {
    const { page, count } = pageQuery(ctx.query, 10);
    return ok(paged(ctx.state.world.feeds, page, count));
  }),
  route('POST', '/api/v1/temple_feeds', 'user', createFeed),
  route('GET', '/api/v1/temple_feeds/:id', 'token', (ctx) => ok(findFeed(ctx, ctx.params.id))),
  route('GET', '/api/v1/comments', 'token', (ctx) => {
    const kind = ctx.query.get('resource_class');
    const id = ctx.query.get('resource_id');
    if (kind !== 'temple_feed') throw badRequest('resource_class must be "temple_feed"');
    if (!id) throw badRequest('resource_id is required');
    findFeed(ctx, id);
    // The list is copied because sort works in place and would otherwise reorder the stored
    // comments.
    return ok([...(ctx.state.world.comments[id] ?? [])].sort(byNewest));
  }),

  route('GET', '/api/v1/news', 'token', (ctx) => {
    const { page, count } = pageQuery(ctx.query, 10);
    return ok(paged(ctx.state.world.news, page, count));
  }),
  route('GET', '/api/v1/news/:id', 'token', (ctx) => ok(newsById(ctx, ctx.params.id))),
  route('GET', '/api/v1/surveys', 'token', (ctx) => {
    const { page, count } = pageQuery(ctx.query, 10);
    return ok(paged(ctx.state.world.surveys, page, count));
  }),
  route('GET', '/api/v1/quizzes', 'token', (ctx) => {
    const { page, count } = pageQuery(ctx.query, 10);
    return ok(paged(ctx.state.world.quizzes, page, count));
  }),
  route('GET', '/api/v1/panchang', 'token', (ctx) => {
    const { page, count } = pageQuery(ctx.query, 10);
    return ok(paged(ctx.state.world.panchang, page, count));
  }),

  route('GET', '/api/v1/search', 'token', (ctx) => {
    const term = ctx.query.get('search_term');
    // Only an absent parameter is null; an empty search_term goes on to searchAll.
    if (term === null) throw badRequest('search_term is required');
    return ok(searchAll(ctx, term));
  }),
  route('GET', '/api/v1/search/news', 'token', (ctx) => {
    const term = ctx.query.get('search_term');
    if (term === null) throw badRequest('search_term is required');
    const { page, count } = pageQuery(ctx.query, 10);
    return ok(paged(searchNews(ctx, term), page, count).map((news_item) => ({ news_item })));
  }),
  route('GET', '/api/v1/search/nearby', 'token', (ctx) => {
    // Number turns both null and "" into 0, a valid coordinate, so the check below also looks at
    // the raw text. A real "0" is non-empty text and passes.
    const lat = Number(ctx.query.get('lat'));
    const long = Number(ctx.query.get('long'));
    if (
      !ctx.query.get('lat') ||
      !ctx.query.get('long') ||
      !Number.isFinite(lat) ||
      !Number.isFinite(long)
    ) {
      throw badRequest('lat and long must be numbers');
    }
    return ok(nearby(ctx, lat, long));
  }),
];
