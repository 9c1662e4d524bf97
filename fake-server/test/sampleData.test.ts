/**
 * @jest-environment node
 */
import http from 'node:http';

import { EnglishStrings, HindiStrings } from '@/core/strings';
import { AvatarData } from '@/ui/reference/avatarData';

import { deitySeeds } from '../src/fixtures/deities';
import { templeSeeds } from '../src/fixtures/temples';
import { buildWorld } from '../src/fixtures/world';
import { startFakeServer, type FakeServerHandle } from '../src/server';

let server: FakeServerHandle;

// Port 0 asks the system for any free port, so requests build on `server.url` instead of a fixed
// address.
beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());
// One server serves the whole file, so its state goes back to the default world before each test;
// otherwise one test's changes would reach the next.
beforeEach(() => server.state.reset('default'));

// Plain node:http: the test environment swaps `fetch` for the app platform's stub.
function get(path: string, headers: Record<string, string>): Promise<any> {
  return new Promise((resolve, reject) => {
    http
      .get(server.url + path, { headers }, (res) => {
        const chunks: Buffer[] = [];
        // The pieces stay Buffers until the end, because a Devanagari character takes three bytes
        // and may be split between two chunks; decoding each chunk alone could garble it.
        res.on('data', (c: Buffer) => chunks.push(c));
        // The status is not looked at here, so a JSON error answer resolves too and shows up in
        // the caller's expectations.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString())));
      })
      .on('error', reject);
  });
}

function post(path: string, body: unknown): Promise<any> {
  return new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = http.request(
      server.url + path,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString())));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Signs in again on each call, so the token always belongs to the state after the latest reset.
 * The language travels as the bare word in Accept-Language, not as a locale tag such as `hi-IN`.
 */
async function as(language: 'Hindi' | 'English', path: string) {
  const { access_token } = await post('/oauth/token', {
    grant_type: 'password',
    password: 'test-id-token-1',
  });
  return get(path, { authorization: `Bearer ${access_token}`, 'accept-language': language });
}

/**
 * A second world, built without the server, for the tests that check the records themselves.
 * Months count from zero in Date.UTC, so this is 1 January 2027, 06:00 UTC, and does not move with
 * the day of the run.
 */
const world = buildWorld('http://fake', Date.UTC(2027, 0, 1, 6));
const setNamed = (name: string) =>
  world.templeSets.find((s) => s.name === name)!.temple_metadata as unknown as Record<
    string,
    { title: string }
  >[];

describe('sample records', () => {
  it('holds the four dhams in the Char Dham set, Rameswaram among them', () => {
    // toEqual compares order as well as content, so reordering the set fails this too.
    expect(setNamed('Char Dham').map((t) => t.title)).toEqual([
      'Shri Badrinath Temple',
      'Shri Dwarkadhish Temple',
      'Shree Jagannath Temple',
      'Arulmigu Ramanathaswamy Temple',
    ]);
  });

  it('holds Hindu temples only, so every one may take puja mode and chants', () => {
    expect(templeSeeds.map((t) => t.name).join(' ')).not.toMatch(/gurdwara|Sahib/i);
    expect(templeSeeds.map((t) => t.description).join(' ')).not.toMatch(/gurdwara|Sikh/i);
  });

  it('names real avatars, with one unknown name left for the placeholder', () => {
    // Avatar names are gathered from the first user and every comment's author, then checked
    // against the app's own list. Comparing the deduplicated leftovers with an exact array fails
    // both when a second unknown name appears and when `God7` is gone.
    const known = new Set(AvatarData.map((a) => a.name));
    const names = [
      world.users[0].avatar_img,
      ...Object.values(world.comments).flatMap((list) =>
        list.map((c) => c.user.avatar_img as string),
      ),
    ];
    const unknown = [...new Set(names.filter((n) => !known.has(n as string)))];
    expect(unknown).toEqual(['God7']);
    expect(known.has(world.users[0].avatar_img as string)).toBe(true);
  });

  it('runs the panchang forward: each day holds the tithi after the day before', () => {
    // Sorts a copy, since sort works in place and `world` is shared by the tests. The dates are
    // compared as text, which gives time order only while all of them keep one format that runs
    // from year down to second.
    const oldestFirst = [...world.panchang].sort((a, b) =>
      String(a.created_at).localeCompare(String(b.created_at)),
    );
    // The tithi is the last word of the title: "Aaj ka Panchang: Pausha Shukla Pratipada" gives
    // "Pratipada".
    const tithis = oldestFirst.map((p) => String(p.title).split(' ').pop());
    expect(tithis).toEqual([
      'Pratipada',
      'Dwitiya',
      'Tritiya',
      'Chaturthi',
      'Panchami',
      'Shashthi',
      'Saptami',
      'Ashtami',
      'Navami',
      'Dashami',
    ]);
    const nakshatras = new Set(
      oldestFirst.map((p) => /Nakshatra: (\w+)/.exec(String(p.content))?.[1]),
    );
    // As many distinct nakshatras as days means that none repeats.
    expect(nakshatras.size).toBe(oldestFirst.length);
    expect(oldestFirst[0].title).toBe('Aaj ka Panchang: Pausha Shukla Pratipada');
  });

  it("keys every sample deity's category by its comment chips' key, in both languages", () => {
    const english = Object.keys(EnglishStrings.COMMENTS);
    const hindi = Object.keys(HindiStrings.COMMENTS);
    // Pairs the two COMMENTS objects by position, so their keys must be listed in the same deity
    // order in both languages. A key without a sample deity is skipped; a seed's `hindiCategory`,
    // where present, wins over its `hindiName`.
    english.forEach((key, i) => {
      const seed = deitySeeds.find((d) => d.name === key);
      if (seed) expect(seed.hindiCategory ?? seed.hindiName).toBe(hindi[i]);
    });
    // The opposite direction: each Hindi key except the catch-all must belong to a seed whose
    // `others` is '0'. Further seeds are allowed, as arrayContaining ignores extras.
    expect(
      deitySeeds.filter((d) => d.others === '0').map((d) => d.hindiCategory ?? d.hindiName),
    ).toEqual(expect.arrayContaining(hindi.filter((k) => k !== 'अन्य')));
  });

  it.each(['ट्रांसफ़र', 'Paytm'])('holds no Hindi text with %s in it', (word) => {
    // Filtering down to the offending texts makes a failure print them.
    expect(Object.values(world.hindi).filter((text) => text.includes(word))).toEqual([]);
  });
});

describe('answers in the language the request names', () => {
  it.each([
    ['Hindi', 'भगवान शिव', 'श्री काशी विश्वनाथ मंदिर', 'वाराणसी'],
    ['English', 'Lord Shiva', 'Shri Kashi Vishwanath Temple', 'Varanasi'],
  ] as const)(
    '%s: jhankis carry the deity, temple and city in it',
    async (lang, deity, name, city) => {
      const [first] = await as(lang, '/api/v1/temple_feeds');
      expect(first.temple_metadata).toMatchObject({ name, city, deity_category: [deity] });
    },
  );

  it.each([
    ['Lord Krishna', 'भगवान कृष्ण', 'भगवन कृष्णा'],
    ['Lord Ganesha', 'भगवान गणेश', 'भगवान गणेशा'],
    ['Lord Shiva', 'भगवान शिव', 'भगवान शिव'],
  ])(
    'names %s "%s" in Hindi while its category keeps the chips\' key "%s"',
    async (english, shown, key) => {
      const deities = await as('Hindi', '/api/v1/deities');
      const englishDeities = await as('English', '/api/v1/deities');
      // The row is found by its English name and then read at the same index in the Hindi list, so
      // both answers must come in the same order.
      const at = englishDeities.findIndex((d: any) => d.name === english);
      expect(deities[at].name).toBe(shown);
      const temples = await as('Hindi', '/api/v1/temples');
      const englishTemples = await as('English', '/api/v1/temples');
      const i = englishTemples.findIndex((t: any) => t.deity_category[0] === english);
      expect(temples[i].deity_category).toEqual([key]);
      // So its jhankis' comment sheet offers this deity's chants, not the catch-all list.
      const chips = HindiStrings.COMMENTS as Record<string, readonly string[]>;
      // Looks the chips up by category, not by shown name: Krishna is shown as 'भगवान कृष्ण' but
      // keyed 'भगवन कृष्णा'. The list must equal the English one, so the chants themselves do not
      // differ by language.
      expect(chips[temples[i].deity_category[0]]).toEqual(
        (EnglishStrings.COMMENTS as Record<string, readonly string[]>)[english],
      );
    },
  );

  it('answers the Home in Hindi: ticker, pills, city lines and dates', async () => {
    const home = await as('Hindi', '/api/v1/dashboard');
    const [jhanki, banner, suvichar] = home.collection;
    // Admits Devanagari, spaces, digits and a little punctuation, so a single Latin letter left in
    // a text fails the match.
    const devanagari = /^[\u0900-\u097F\s,:।!?0-9-]+$/;
    expect(jhanki.actions.map((a: any) => a.title)).toEqual(
      jhanki.actions.map(() => expect.stringMatching(devanagari)),
    );
    expect(jhanki.actions.map((a: any) => a.collection_ref)).toEqual([
      'pin',
      'live',
      'jyotirlinga',
    ]);
    const cards = Object.values(jhanki.collection).flat() as any[];
    // The next expectation is built from the cards themselves, so without this check an empty list
    // would match an empty list and pass.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.map((c) => c.subtitle)).toEqual(
      cards.map(() => expect.stringMatching(devanagari)),
    );
    expect(cards.map((c) => c.subtitle)).toContain('वाराणसी, उत्तर प्रदेश');
    expect(banner.title).toMatch(devanagari);
    expect(suvichar.collection[0].published_at).toMatch(/^\d{1,2} [\u0900-\u097F]+ \d{4}$/);
  });

  it.each([
    ['English', /^\d{1,2} [A-Z][a-z]+ \d{4}$/],
    ['Hindi', /^\d{1,2} [\u0900-\u097F]+ \d{4}$/],
  ] as const)(
    "%s: the Home's news dates are a date text in that language",
    async (lang, pattern) => {
      const home = await as(lang, '/api/v1/dashboard');
      const list = home.collection.find((b: any) => b.template === 'list');
      expect(list.collection.map((n: any) => n.published_at)).toEqual(
        list.collection.map(() => expect.stringMatching(pattern)),
      );
    },
  );

  it('keeps ids, addresses, labels and media addresses as they are in Hindi', async () => {
    const english = await as('English', '/api/v1/temples');
    const hindi = await as('Hindi', '/api/v1/temples');
    expect(hindi.map((t: any) => [t.id, t.address, t.label, t.temple_pictures])).toEqual(
      english.map((t: any) => [t.id, t.address, t.label, t.temple_pictures]),
    );
    // Name and description are joined, so Devanagari in either one is enough for a temple.
    expect(hindi.every((t: any) => /[\u0900-\u097F]/.test(t.name + t.description))).toBe(true);
  });

  it.each([
    ['काशी', 'Shri Kashi Vishwanath Temple'],
    ['कोलकाता', 'Kalighat Kali Temple'],
    ['Kashi', 'Shri Kashi Vishwanath Temple'],
  ])('finds temples by their Hindi names too: %s', async (term, name) => {
    // The term must be percent-encoded, because Node's http client throws on a path with raw
    // Devanagari. The request asks for English, so a Hindi term still answers an English title.
    const found = await as('English', `/api/v1/search?search_term=${encodeURIComponent(term)}`);
    expect(found.collection.temple.map((t: any) => t.title)).toEqual([name]);
  });

  it('answers every line of the wallet history in Hindi', async () => {
    const { transactions } = await as('Hindi', '/api/v1/wallet/transactions');
    const comments = [...new Set(transactions.map((t: any) => t.comment))];
    expect(comments.filter((c) => !/^[\u0900-\u097F\s]+$/.test(String(c)))).toEqual([]);
  });

  it('answers comments, panchang and quizzes in Hindi', async () => {
    const feeds = await as('Hindi', '/api/v1/temple_feeds');
    // Picks a feed that has comments, so that `comments[0]` below exists.
    const withComments = feeds.find((f: any) => f.comments_count > 0);
    const comments = await as(
      'Hindi',
      `/api/v1/comments?resource_class=temple_feed&resource_id=${withComments._id.$oid}`,
    );
    expect(comments[0].content).toMatch(/^[\u0900-\u097F ]+$/);
    const [today] = await as('Hindi', '/api/v1/panchang');
    // The first record answered is the newest day: Dashami, the tenth and last tithi of the run
    // checked above.
    expect(today.title).toBe('आज का पंचांग: पौष शुक्ल दशमी');
    expect(today.content).toMatch(/^तिथि: पौष शुक्ल दशमी। नक्षत्र: मघा।/);
    const [quiz] = await as('Hindi', '/api/v1/quizzes');
    expect(quiz.quiz_options.map((o: any) => o.value)).toEqual(['सात', 'बारह', 'अठारह']);
    expect(quiz.success_message).toBe('सही! उत्तर है बारह।');
  });
});
