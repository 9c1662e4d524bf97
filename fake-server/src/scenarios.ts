import { oid } from './fixtures/ids';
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
  /** A feed of 1,000 jhankis (the sample ones over and over, each with its own id), for benches. */
  largeFeed: (base) => {
    const world = buildWorld(base);
    const feeds = Array.from({ length: 1000 }, (_, i) => {
      const feed = world.feeds[i % world.feeds.length];
      return { ...feed, _id: oid(`large-feed:${i}`) };
    });
    return { ...world, feeds };
  },
};

export const scenarioNames = Object.keys(scenarios);
