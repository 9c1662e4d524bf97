import { walletHistory, withManyFollows } from './fixtures/accounts';
import { manyOf } from './fixtures/newsExtras';
import { oid, oidText } from './fixtures/ids';
import { summaryOf } from './routes/search';
import { buildWorld, type World } from './fixtures/world';

/**
 * Named data sets. Each builds a fresh world from the default one, so a reset never leaks
 * changes (follows, uploads, comments) from an earlier test.
 */
export const scenarios: Record<string, (base: string) => World> = {
  default: (base) => buildWorld(base),
  /** The server asks for the app's own version, which forces the update. */
  forceUpdate: (base) => ({
    ...buildWorld(base),
    versions: { min_compatible_version: '1.0.0', latest_version: '1.0.0' },
  }),
  /** The version answer has no minimum at all. */
  noMinVersion: (base) => ({ ...buildWorld(base), versions: { latest_version: '1.0.0' } }),
  /** Every feed and list is empty. */
  emptyFeeds: (base) => ({
    ...buildWorld(base),
    feeds: [],
    comments: {},
    news: [],
    surveys: [],
    quizzes: [],
    panchang: [],
    blessingCard: null,
    splashes: { splash_images: [] },
  }),
  /** The sample user follows 37 temples: pages of 30 and 7, then an empty one. */
  manyFollows: (base) => withManyFollows(buildWorld(base)),
  /** The sample user's wallet holds 500 entries. */
  bigWallet: (base) => {
    const world = buildWorld(base);
    return {
      ...world,
      wallets: { ...world.wallets, [world.users[0].id]: walletHistory(Date.now(), 500) },
    };
  },
  /** A news feed of 120 items of every kind, for scrolling benchmarks. */
  manyNews: (base) => {
    const world = buildWorld(base);
    return { ...world, news: manyOf(world.news, 120, 'news:many') };
  },
  /** 100 surveys, for the Q&A list benchmark. */
  manySurveys: (base) => {
    const world = buildWorld(base);
    return { ...world, surveys: manyOf(world.surveys, 100, 'survey:many') };
  },
  /** A feed of 1,000 jhankis (the sample ones over and over, each with its own id), for benches. */
  largeFeed: (base) => {
    const world = buildWorld(base);
    const feeds = Array.from({ length: 1000 }, (_, i) => {
      const feed = world.feeds[i % world.feeds.length];
      return { ...feed, _id: oid(`large-feed:${i}`) };
    });
    return { ...world, feeds };
  },
  /**
   * 200 temple sets of 20 temples each, and 500 more temples that a search for "temple" finds,
   * for the discover and map benches. The temples are the sample shrines again under their own
   * ids, spread a little around the originals.
   */
  largeSets: (base) => {
    const world = buildWorld(base);
    const copy = (temple: Record<string, unknown>, n: number) => ({
      ...temple,
      // Every copy is found by a search for "temple".
      name: /temple/i.test(String(temple.name)) ? temple.name : `${temple.name} Temple`,
      temple_id: oidText(`bench-temple:${n}`),
      latitude: Number(temple.latitude) + ((n % 7) - 3) * 0.004,
      longitude: Number(temple.longitude) + ((n % 5) - 2) * 0.004,
    });
    const temples = [
      ...world.temples,
      ...Array.from({ length: 500 }, (_, n) => copy(world.temples[n % world.temples.length], n)),
    ];
    const templeSets = Array.from({ length: 200 }, (_, s) => ({
      id: oidText(`bench-set:${s}`),
      name: `${world.templeSets[s % world.templeSets.length].name} ${s + 1}`,
      temple_metadata: Array.from({ length: 20 }, (_, i) => {
        const temple = temples[(s * 20 + i) % temples.length];
        return { ...summaryOf(temple), temple_id: oidText(`bench-entry:${s}:${i}`) };
      }),
    }));
    return { ...world, temples, templeSets };
  },
};

/**
 * A slow payout service: the first transfer request is debited at once but answered only after
 * 34 s, past the app's time-out, as when an answer is lost on a poor link.
 */
scenarios.slowDebit = (base) => ({ ...buildWorld(base), slowDebitMs: 34_000 });

/** The Home dashboard at its edges: one pill, an unknown tool type, a banner with a link. */
scenarios.dashboardEdges = (base) => ({ ...buildWorld(base), dashboardEdges: true });

/** The sample user has chosen Hindi in the profile. */
scenarios.hindiReader = (base) => {
  const world = buildWorld(base);
  const [sample, ...others] = world.users;
  return { ...world, users: [{ ...sample, language: 'Hindi' }, ...others] };
};
/** The storage host answers an upload with a Location that is a script, not a stored object. */
scenarios.hostileUpload = (base) => ({ ...buildWorld(base), storageReply: 'hostile' });
/** The storage host takes the upload's bytes and never answers. */
scenarios.hungStorage = (base) => ({ ...buildWorld(base), storageReply: 'hung' });
/** The dashboard's web-page tool opens a page on the web app's own origin. */
scenarios.ownOriginPage = (base) => ({ ...buildWorld(base), ownOriginPage: true });

export const scenarioNames = Object.keys(scenarios);
