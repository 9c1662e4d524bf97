import { randomBytes } from 'node:crypto';

import { Settings } from '../../src/core/config/settings';
import { oid, oidText, type ObjectId } from './fixtures/ids';
import type { UserRecord, World } from './fixtures/world';
import { scenarios } from './scenarios';

export type TokenInfo =
  | { kind: 'public'; clientId: string; createdAt: number }
  | { kind: 'user'; userId: string; createdAt: number };

export type LogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
  /** Whether any Authorization header arrived, whatever its value. */
  hadAuthorization: boolean;
  status?: number;
};

export type FailRule = {
  method?: string;
  /** An exact path, or a prefix when it ends with "*". */
  path: string;
  /** 0 drops the connection; absent with a delay answers normally, only later. */
  status?: number;
  delayMs?: number;
  times?: number;
  body?: unknown;
  headers?: Record<string, string>;
};

/** A taken debit request, kept under its idempotency key: a repeat gets the first answer. */
export type KeptDebit = { amount: number; status: number; body: unknown };

/** A donation order the API server made for a user. */
export type DonationOrder = {
  id: string;
  userId: string;
  templeId: string;
  accountId: string;
  amount: number;
  method: string;
};

export type StoredFile = { data: Buffer; contentType: string };

export type LinkRecord = {
  id: string;
  url: string;
  feature?: string;
  channel?: string;
  title?: string;
  canonicalIdentifier?: string;
  data: Record<string, unknown>;
  created_at: string;
};

export type PresignedForm = { key: string; policy: string; signature: string; templeId: string };

export const TOKEN_LIFETIME = 7200;

export const randomToken = (bytes = 24) => randomBytes(bytes).toString('hex');

/** All state of one run of the fake server; `reset` swaps in a scenario's fresh data. */
export class ServerState {
  scenario = 'default';
  world!: World;
  tokens = new Map<string, TokenInfo>();
  /** ID tokens issued by the sign-in stand-in. */
  issuedIdTokens = new Map<string, { uid: string; phoneNumber: string }>();
  verifications = new Map<string, string>();
  files = new Map<string, StoredFile>();
  presigned = new Map<string, PresignedForm>();
  links = new Map<string, LinkRecord>();
  log: LogEntry[] = [];
  failRules: FailRule[] = [];
  /** Debits by user and idempotency key. */
  debits = new Map<string, KeptDebit>();
  /** Whether the scenario's slow debit answer has been held once already. */
  slowDebitHeld = false;
  donationOrders = new Map<string, DonationOrder>();

  constructor(readonly base: string) {
    this.reset('default');
  }

  reset(name: string) {
    const build = scenarios[name];
    if (!build) return false;
    this.scenario = name;
    this.world = build(this.base);
    this.tokens.clear();
    this.issuedIdTokens.clear();
    this.verifications.clear();
    this.files.clear();
    this.presigned.clear();
    this.links.clear();
    this.log = [];
    this.failRules = [];
    this.debits.clear();
    this.slowDebitHeld = false;
    this.donationOrders.clear();
    this.seedLinks();
    return true;
  }

  /** Fixed share links, one per kind the app makes, so specs can open them by id. */
  private seedLinks() {
    const w = this.world;
    const first = (list: Record<string, unknown>[]) => (list[0]?._id as ObjectId | undefined)?.$oid;
    const sharer = w.users[0]?._id.$oid ?? 'anonymous';
    const seeds: [string, string, string, string | undefined][] = [
      ['news-share', 'news_feed', 'share', first(w.news.filter((n) => n.feed_type === undefined))],
      ['jhanki-share', 'temple_feed', 'share', first(w.feeds)],
      ['survey-share', 'survey', 'share', first(w.surveys)],
      ['quiz-share', 'quiz', 'share', first(w.quizzes)],
      ['invite', 'user', 'invite', undefined],
      ['prashnawali-invite', 'user', 'parsanawaliInvite', undefined],
    ];
    for (const [id, feature, kind, feedID] of seeds) {
      this.links.set(id, {
        id,
        url: `${Settings.deepLinkHost}/${id}`,
        feature,
        channel: 'ZelvoMobileApp',
        title: 'Zelvo',
        canonicalIdentifier: `${Settings.appId}/`,
        data: {
          userID: sharer,
          kind,
          time_stamp: '2025-01-01T06:00:00.000Z',
          ...(feedID ? { feedID } : {}),
        },
        created_at: new Date().toISOString(),
      });
    }
  }

  issueToken(info: TokenInfo) {
    const token = randomToken();
    this.tokens.set(token, info);
    return token;
  }

  /** Past its lifetime on this server's clock; exactly its lifetime still counts. */
  tokenExpired(info: TokenInfo, nowMs: number = Date.now()) {
    return nowMs / 1000 - info.createdAt > TOKEN_LIFETIME;
  }

  userById(id: string) {
    return this.world.users.find((u) => u.id === id);
  }

  /** The identity behind an ID token, from the stand-in or the scenario's fixed ones. */
  identityOf(idToken: string) {
    return this.issuedIdTokens.get(idToken) ?? this.world.idTokens[idToken];
  }

  /** The user of a sign-in identity, made on first sign-in as a real server would. */
  userForIdentity(identity: { uid: string; phoneNumber: string }): UserRecord {
    const found = this.world.users.find((u) => u.firebase_user_id === identity.uid);
    if (found) return found;
    const id = oidText(`user:${identity.uid}`);
    const user: UserRecord = {
      _id: oid(`user:${identity.uid}`),
      id,
      phone_number: identity.phoneNumber,
      onboarded: false,
      followings: [],
      pins: [],
      donations: [],
      firebase_user_id: identity.uid,
      user_channel: `private-user-${id}`,
    };
    this.world.users.push(user);
    return user;
  }

  /** Replaces a user record whole, so answers already sent are never changed afterwards. */
  replaceUser(next: UserRecord) {
    this.world.users = this.world.users.map((u) => (u.id === next.id ? next : u));
    return next;
  }

  takeFailRule(method: string, path: string): FailRule | undefined {
    const index = this.failRules.findIndex(
      (r) =>
        (!r.method || r.method.toUpperCase() === method) &&
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
    );
    if (index < 0) return undefined;
    const rule = this.failRules[index];
    if (rule.times !== undefined) {
      const left = rule.times - 1;
      this.failRules = this.failRules.map((r, i) => (i === index ? { ...r, times: left } : r));
      if (left <= 0) this.failRules = this.failRules.filter((_, i) => i !== index);
    }
    return rule;
  }
}
