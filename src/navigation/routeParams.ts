import { Settings } from '@/core/config/settings';

import type { AppParamList, AppRoute } from './routes';

/*
 * Each route's web address and the shape of its params.
 *
 * A new screen adds its line to `ROUTE_TABLE`: its `path` (":name" segments are path params,
 * any other plain value the address carries goes into the query), `read`, which turns what
 * arrives (the strings of an address, or whatever the opener passed) into the route's params,
 * keeping only values of the right type, and, where the defaults do not fit:
 *   - `address`: the plain values written into the address (records, personal data and
 *     in-memory handles never go in; a route opened with a record puts its id instead); null
 *     when nothing can be written, and the address then stays at the screen before;
 *   - `restorable`: whether the params read back from an address are enough to draw the
 *     screen; when not, a reload opens the screen before it instead;
 *   - `signedIn`: the screen shows the user's own things, so for a visitor who is not signed in
 *     it gives way to the screen below with the sign-in alert, however it was reached.
 * `read` passes records through only when they are records: the screen still checks the fields
 * it reads from them (listed in `note`). What an address or a link carries is read here where it
 * enters (`stateFromPath`, `openLinkState`); screens take their params typed by route name
 * (`ScreenProps`), as the opener handed them in.
 */

type Plain = string | number | boolean;
type Raw = Record<string, unknown>;
type AddressParams = Record<string, Plain | undefined>;

type Entry<P> = {
  path: string;
  read: (raw: Raw) => P;
  address?: (params: P) => AddressParams | null;
  restorable?: (params: P) => boolean;
  signedIn?: true;
  /** What the screen must still validate itself. */
  note?: string;
};

type Params<R extends AppRoute> = NonNullable<AppParamList[R]>;
type Table = { [R in AppRoute]: Entry<Params<R>> };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// An id that went through String() on the way (a missing value or a record) is no id.
const id = (value: unknown): string | undefined => {
  const t = typeof value === 'number' ? String(value) : text(value);
  return t && !['undefined', 'null', '[object Object]'].includes(t) ? t : undefined;
};

const num = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const flag = (value: unknown): boolean | undefined =>
  value === true || value === 'true'
    ? true
    : value === false || value === 'false'
      ? false
      : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = <T extends object = Record<string, unknown>>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

const records = <T extends object = Record<string, unknown>>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;

const oneOf = <T extends string>(value: unknown, allowed: readonly T[]): T | undefined =>
  allowed.includes(value as T) ? (value as T) : undefined;

/** Only pages of the app's own web site open from an address or a param. */
const ownPage = (value: unknown): string | undefined => {
  const url = text(value);
  return url && url.startsWith(Settings.webUrl) ? url : undefined;
};

/** Drops the keys whose value is undefined, so an opener's missing values stay missing. */
function defined<T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as T;
}

const none = { read: () => ({}) as never, address: () => ({}) };
// Opened with records only: the address stays at the screen before, and a typed address of
// this screen opens the screen before it.
const recordsOnly = { address: () => null, restorable: () => false };

/** The temple id of a temple page: the link's, else the one of the record it was opened with. */
function templeIdOf(params: Params<'TempleDetailScene'>): string | undefined {
  const details = params.templeDetails;
  return params.templeId ?? id(details?.temple_id) ?? id(details?.id);
}

const templeDetail = {
  read: (raw: Raw) =>
    defined({
      templeDetails: record(raw.templeDetails),
      distance: num(raw.distance),
      templeId: id(raw.templeId),
      type: text(raw.type),
    }),
  restorable: (p: Params<'TempleDetailScene'>) => templeIdOf(p) !== undefined,
  note: 'templeDetails: a temple summary, search hit, jhanki or full record; read temple_id, else id',
};

const seeAll = {
  read: (raw: Raw) =>
    defined({
      title: text(raw.title),
      temples: records(raw.temples),
      location: record<{ latitude: number; longitude: number }>(raw.location),
    }),
  ...recordsOnly,
  note: 'temples: each entry is a temple summary; location may be empty',
};

export const ROUTE_TABLE: Table = {
  Home: { path: '', ...none },
  Jhanki: {
    path: 'jhanki',
    read: (raw) => defined({ jhanki: record(raw.jhanki), type: text(raw.type) }),
    address: () => ({}),
    note: 'jhanki: a jhanki record; check _id.$oid, url and temple_id before putting it first',
  },
  News: {
    path: 'news_feeds',
    read: (raw) =>
      defined({
        scrollTo: num(raw.scrollTo),
        item: record(raw.item),
        tag: text(raw.tag),
        type: text(raw.type),
      }),
    address: (p) => ({ tag: p.tag }),
    note: 'item: a news item; check _id.$oid before putting it first',
  },
  TempleDetailScene: {
    path: 'temple/:templeId',
    ...templeDetail,
    address: (p) => {
      const templeId = templeIdOf(p);
      return templeId === undefined ? null : { templeId };
    },
  },
  TempleDetailSceneJhanki: {
    path: 'temple/:templeId/:type',
    ...templeDetail,
    address: (p) => {
      const templeId = templeIdOf(p);
      return templeId === undefined ? null : { templeId, type: p.type ?? 'about' };
    },
  },
  JhankiScene: {
    path: 'jhanki/:jhankiId',
    read: (raw) => defined({ jhankiId: id(raw.jhankiId) }),
    address: (p) => (p.jhankiId ? { jhankiId: p.jhankiId } : null),
    restorable: (p) => p.jhankiId !== undefined,
  },
  AartiScene: {
    path: 'aarti',
    read: (raw) => defined({ url: text(raw.url), templeDetails: record(raw.templeDetails) }),
    // A video address from a web address would play whatever a link names.
    ...recordsOnly,
    note: 'url: the video to play, from a record; check it is an http(s) address',
  },
  ProfileScene: { path: 'profile', ...none, signedIn: true },
  AboutScene: { path: 'about', ...none },
  KarmaPoints: { path: 'karma-points', ...none, signedIn: true },
  DonationScene: {
    path: 'donate',
    read: (raw) => defined({ templeDetails: record(raw.templeDetails) }),
    ...recordsOnly,
    signedIn: true,
    note: 'templeDetails: the full temple; read name, city, state and donation.account_id',
  },
  MapScene: {
    path: 'map',
    read: (raw) =>
      defined({
        templeDetails: record(raw.templeDetails),
        templesArray: records(raw.templesArray),
        q: text(raw.q),
        templeId: id(raw.templeId),
      }),
    // The temples themselves stay out of the address: the one value they came from goes in,
    // and a reload asks for them again. A map handed records alone stays at the screen before.
    address: (p) =>
      p.templeId !== undefined ? { templeId: p.templeId } : p.q !== undefined ? { q: p.q } : null,
    restorable: (p) => p.templeId !== undefined || p.q !== undefined,
    note: 'templesArray: temple summaries; the first one with a position gives the region',
  },
  NewsScene: {
    path: 'news',
    read: (raw) =>
      defined({ scrollTo: num(raw.scrollTo), item: record(raw.item), tag: text(raw.tag) }),
    address: (p) => ({ tag: p.tag }),
    note: 'item: a news item; check _id.$oid',
  },
  DiscoverSeeAll: { path: 'discover/first/see-all', ...seeAll },
  DiscoverSeeAllV2: { path: 'discover/see-all', ...seeAll },
  TempleSearch: { path: 'temple-search', ...none },
  UserFollowInfoScene: {
    path: 'following',
    read: (raw) => defined({ title: text(raw.title) }),
    address: (p) => ({ title: p.title }),
    signedIn: true,
  },
  FollowOtherDeityView: { path: 'deities/others', ...none, signedIn: true },
  AttributionsScene: { path: 'attributions', ...none },
  TermsAndConditionsScene: {
    path: 'terms',
    read: (raw) => defined({ url: ownPage(raw.url) }),
    address: (p) => ({ url: p.url }),
  },
  DiscoverScene: { path: 'discover/first', ...none },
  FullScreenVideoScene: {
    path: 'video',
    read: (raw) =>
      defined({
        video_url: text(raw.video_url),
        metadata: record<{ label?: string; date?: string }>(raw.metadata),
        fromNews: flag(raw.fromNews),
      }),
    ...recordsOnly,
    note: 'video_url: from a record; check it is an http(s) address. metadata: label and date texts',
  },
  WalletScene: { path: 'wallet', ...none, signedIn: true },
  AddTempleScene: { path: 'add-temple', ...none, signedIn: true },
  TempleListScene: {
    path: 'temples',
    // An address carries the item's set id or nearby flag by itself.
    read: (raw) => {
      const item = record(raw.item);
      const fromAddress = defined({ id: id(raw.id), nearBy: flag(raw.nearBy) });
      return defined({
        item: item ?? (Object.keys(fromAddress).length > 0 ? fromAddress : undefined),
        title: text(raw.title),
      });
    },
    address: (p) => {
      const setId = id(p.item?.id);
      const nearBy = flag(p.item?.nearBy) === true ? true : undefined;
      return setId === undefined && !nearBy ? null : { id: setId, nearBy, title: p.title };
    },
    restorable: (p) => id(p.item?.id) !== undefined || flag(p.item?.nearBy) === true,
    note: 'item: a dashboard collection item; check its id before asking for the set',
  },
  DiscoverSceneV2: {
    path: 'discover',
    read: (raw) => defined({ q: text(raw.q) }),
    // The text of the search shown, so a reload searches it again.
    address: (p) => ({ q: p.q }),
  },
  Ramsalaka: {
    path: 'ramsalaka',
    read: (raw) => {
      const userId = record<{ $oid?: unknown }>(raw.userId);
      return defined({
        userId: typeof userId?.$oid === 'string' ? { $oid: userId.$oid } : undefined,
        type: text(raw.type),
      });
    },
    // The user's id stays out of the address; a reload shares as the signed-in user.
    address: (p) => ({ type: p.type }),
    note: 'userId: missing after a reload; fall back to the signed-in user',
  },
  Choghadiya: { path: 'choghadiya', ...none },
  QandAScene: {
    path: 'qanda',
    read: (raw) => defined({ type: oneOf(raw.type, ['survey', 'quiz', 'panchang'] as const) }),
    address: (p) => ({ type: p.type }),
  },
  iframeScene: {
    path: 'page',
    read: (raw) => defined({ url: text(raw.url), title: text(raw.title) }),
    // A page address from a web address would show whatever a link names under the app's frame.
    ...recordsOnly,
    note: 'url: from a dashboard item; the web page adapter keeps it to allowed origins',
  },
};

/** A route's params from whatever arrived (an address, a link, another screen): checked. */
export function readRouteParams<R extends AppRoute>(name: R, raw: unknown): Params<R> {
  const entry = ROUTE_TABLE[name] as Entry<Params<R>>;
  return entry.read(isRecord(raw) ? raw : {});
}

/** The plain values a route writes into the web address; null when it cannot be addressed. */
export function addressParams(name: AppRoute, raw: unknown): AddressParams | null {
  const entry = ROUTE_TABLE[name] as Entry<unknown>;
  const params = entry.read(isRecord(raw) ? raw : {});
  const plain = entry.address ? entry.address(params) : {};
  return plain === null ? null : defined(plain);
}

/** True when an address holds all that a route needs to draw its screen again. */
export function restorableFromAddress(name: AppRoute, raw: unknown): boolean {
  const entry = ROUTE_TABLE[name] as Entry<unknown>;
  return entry.restorable ? entry.restorable(entry.read(isRecord(raw) ? raw : {})) : true;
}

/** True when the route's screen is for a signed-in user only. */
export function needsSignIn(name: AppRoute): boolean {
  return (ROUTE_TABLE[name] as Entry<unknown>).signedIn === true;
}
