// Persistence figures for a large store: `npm run bench`.
// Runs under plain Node: it loads the slices, the persistence engine and redux-persist, and
// keeps the store's platform pieces (secure storage, workflows) out.
import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { Actions } from '@/core/actions';
import { createPersistEngine, ROOT_KEY } from '@/core/store/persistEngine';
import { persistedReducer } from '@/core/store/persistedReducer';
import { SAVED_FEED_ITEMS } from '@/core/store/savedForm';
import { createRootReducer } from '@/core/store/rootReducer';
import type { NewsItem, TempleFeed } from '@/core/types';

const JHANKIS = 1000;
const NEWS = 1000;
/**
 * The burst sends these actions 1000 / 100 = 10 ms apart, so it lasts at least a second and spans
 * about two write intervals of 500 ms.
 */
const BURST = 100;
const WRITE_INTERVAL = 500;

/**
 * Stands in for the device's storage. The map outlives any one store, so what the first store
 * saves is what later stores given the same object restore. Only writes of ROOT_KEY are counted;
 * other keys are stored without counting.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  let writes = 0;
  return {
    items,
    // A function, because a plain property would copy the count once and stay at 0.
    writes: () => writes,
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (key === ROOT_KEY) writes++;
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
  };
}

/**
 * Pads the number to 20 hex digits behind the kind: oid(255, 'a') gives 'a', 18 zeros and 'ff'.
 * The kind keeps a jhanki and a news item with the same number apart.
 */
const oid = (n: number, kind: string) => ({ $oid: `${kind}${n.toString(16).padStart(20, '0')}` });
const lorem = (words: number) =>
  Array.from(
    { length: words },
    (_, i) => ['om', 'shanti', 'darshan', 'aarti', 'mandir', 'bhakti'][i % 6],
  ).join(' ');

/**
 * Everything varies with n alone, so the saved size can be compared from run to run. The remainder
 * by 200 makes 1000 jhankis share 200 temples, five each; a like count for n = 50 and id 2 is 100
 * % 97 = 3.
 */
function jhanki(n: number): TempleFeed {
  return {
    _id: oid(n, 'a'),
    url: `https://bucket.example.com/temple_feeds/${n}/video-${n}.mp4`,
    thumbnail_url: `https://bucket.example.com/temple_feeds/${n}/thumb-${n}.jpg`,
    temple_id: `temple-${n % 200}`,
    temple_metadata: {
      name: `Shri Kashi Vishwanath Mandir ${n}`,
      city: 'Varanasi',
      state: 'Uttar Pradesh',
      lat: 25.3109 + n / 1e4,
      long: 83.0107 + n / 1e4,
      deity_category: ['Lord Shiva'],
      image: `https://bucket.example.com/temples/${n % 200}/cover.jpg`,
    },
    date: '12 Mar 2024',
    label: n % 3 === 0 ? 'Live' : 'Aarti',
    comments_count: n % 40,
    likes_distribution: ['1', '2', '3', '4'].map((id) => ({
      _id: id,
      count: (n * Number(id)) % 97,
    })),
    donation: { payment_mode: 'online', upi_id: `temple${n % 200}@upi`, enabled: true },
    donation_url: `https://example.com/donate/${n % 200}`,
    description: lorem(30),
    created_at: '2024-03-12T05:30:00.000Z',
  };
}

function newsItem(n: number): NewsItem {
  return {
    _id: oid(n, 'b'),
    feed_type: 'news',
    title: `Mahashivratri celebrations across the country, day ${n}`,
    content: `<p>${lorem(90)}</p>`,
    media_file_url: `https://bucket.example.com/news/${n}/picture.jpg`,
    media_type: 'image',
    tags: ['festival', 'shiva', 'varanasi'],
    share_dl: `https://links.example.com/news/${n}`,
    likes_distribution: ['1', '2', '3', '4'].map((id) => ({
      _id: id,
      count: (n + Number(id)) % 51,
    })),
    published_at: '2024-03-08T04:00:00.000Z',
    created_at: '2024-03-08T03:50:00.000Z',
    cta: { text: 'Read more', url: `https://example.com/news/${n}` },
  };
}

/**
 * Each call makes a new engine, reducer and store, so only `storage` carries state from one store
 * to the next. The secure storage starts empty each time.
 */
function makeStore(storage: ReturnType<typeof memoryStorage>) {
  const engine = createPersistEngine({
    storage,
    secureStorage: memoryStorage(),
    writeInterval: WRITE_INTERVAL,
  });
  const reducer = persistedReducer(engine, createRootReducer(storage));
  const store = configureStore({
    reducer,
    // The serializable and immutable checks walk the whole state around each action, which at this
    // size would swamp the figures being measured.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }),
  });
  return { store, engine, reducer };
}

/**
 * Checks once right after subscribing, because a restore that finished earlier would send no
 * further change to wake the listener. Later calls to resolve do nothing.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const storage = memoryStorage();

  // Fill a store and let it save.
  const first = makeStore(storage);
  await whenRestored(persistStore(first.store));
  const jhankis = Array.from({ length: JHANKIS }, (_, i) => jhanki(i));
  first.store.dispatch(Actions.liveTempleApiSuccessAction({ data: jhankis }, 1));
  first.store.dispatch(
    Actions.setNewsAction(
      Array.from({ length: NEWS }, (_, i) => newsItem(i)),
      1,
    ),
  );
  first.store.dispatch(Actions.setUserAccessTokenAction({ access_token: 'x'.repeat(64) }));
  // Flushes, then waits out a whole write interval as well, so that `root` is read after the
  // writes have settled.
  await first.engine.flushNow();
  await wait(WRITE_INTERVAL + 50);
  const root = storage.items.get(ROOT_KEY) ?? '';

  // Restore it into fresh stores.
  const times: number[] = [];
  for (let run = 0; run < 15; run++) {
    const next = makeStore(storage);
    // The clock starts after makeStore, so building the store is left out and only the restore is
    // timed.
    const started = performance.now();
    const persistor = persistStore(next.store);
    await whenRestored(persistor);
    times.push(performance.now() - started);
    // Pauses this run's persistor before the next run starts on the same storage.
    persistor.pause();
    // Only the feeds' first items are saved; the rest comes with the first page.
    if (next.store.getState().temple_data.liveTemples?.length !== SAVED_FEED_ITEMS) {
      throw new Error('restore lost the feed');
    }
  }
  // Sorts a copy, because times[0] must stay the first run for the report. With 15 runs the median
  // is sorted[7], with seven values on either side.
  const sorted = [...times].sort((a, b) => a - b);

  // A burst of actions within one second.
  const burst = makeStore(storage);
  await whenRestored(persistStore(burst.store));
  // Lets writes caused by the restore itself happen before the baseline is taken; otherwise they
  // would count towards the burst.
  await wait(WRITE_INTERVAL + 50);
  const before = storage.writes();
  for (let i = 0; i < BURST; i++) {
    burst.store.dispatch(Actions.incrementJhankiReactionAction(jhankis[i % JHANKIS]._id.$oid, '2'));
    await wait(1000 / BURST);
  }
  // The last action may leave a write waiting for its interval, so the count is read only after
  // that interval has passed.
  await wait(WRITE_INTERVAL + 200);
  const burstWrites = storage.writes() - before;

  const kb = (Buffer.byteLength(root, 'utf8') / 1024).toFixed(1);
  console.log(`store: ${JHANKIS} jhankis, ${NEWS} news items`);
  console.log(
    `saved size of "root": ${kb} KiB (under 1 MB: ${Buffer.byteLength(root) < 1024 * 1024})`,
  );
  console.log(
    `restore: median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, ` +
      `first ${times[0].toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms (${times.length} runs)`,
  );
  console.log(`writes of "root" for ${BURST} actions in one second: ${burstWrites}`);
  // Exits outright, so that timers the stores may still hold cannot keep the process alive.
  process.exit(0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
