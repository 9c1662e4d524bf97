import { walletHistory, withManyFollows } from './fixtures/accounts';
import { manyOf } from './fixtures/newsExtras';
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
};

/** The Home dashboard at its edges: one pill, an unknown tool type, a banner with a link. */
scenarios.dashboardEdges = (base) => ({ ...buildWorld(base), dashboardEdges: true });

export const scenarioNames = Object.keys(scenarios);
