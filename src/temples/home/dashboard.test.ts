/*
 * Runs the pure dashboard functions on hand-made records, with nothing rendered or dispatched. Raw
 * records go through readBlocks first, and the pill cases pass its blocks on to pillAfterDashboard
 * and shownPill, so they cover the path from stored answer to drawn index. The tool cards call
 * panditTarget directly with a fixed time. The one piece of shared state is the language in
 * Strings, which the headings group sets and puts back.
 */
import { EventNames } from '@/core/analytics/eventNames';
import { Strings } from '@/core/strings';

import { heading, panditTarget, pillAfterDashboard, readBlocks, shownPill } from './dashboard';

/**
 * An undefined `pin` leaves the key out of the collection, which is not the same as an empty list:
 * only a `pin` that is present and empty moves the selection to pill 1.
 */
const pillsBlock = (pin: unknown[] | undefined, pills = ['pin', 'live']) => ({
  template: 'cards_with_actions',
  title: 'JHANKI',
  actions: pills.map((ref) => ({ title: ref, collection_ref: ref })),
  collection: { ...(pin ? { pin } : {}), live: [{ id: 't1', title: 'Kashi' }] },
});

// Both steps matter for the last row: an empty `pin` turns 0 into 1, then shownPill brings 1
// within the single pill, min(1, 0) = 0.
describe('the pills', () => {
  // The tab starts at 0 for a signed-in user, 1 for a guest, then applies the stored dashboard.
  it.each([
    ['signed in', 0, undefined, ['pin', 'live'], 0],
    ['signed in', 0, [], ['pin', 'live'], 1],
    ['signed in', 0, [{ id: 't9' }], ['pin', 'live'], 0],
    ['a guest', 1, undefined, ['pin', 'live'], 1],
    ['a guest', 1, [], ['pin', 'live'], 1],
    ['a guest', 1, [{ id: 't9' }], ['pin', 'live'], 1],
    ['a guest facing one pill', 1, undefined, ['live'], 0],
    ['signed in facing one pill', 0, [], ['live'], 0],
  ])('%s, pin %j, pills %j: pill %p shows', (_, start, pin, pills, shown) => {
    const blocks = readBlocks({ collection: [pillsBlock(pin, pills)] });
    const block = blocks[0];
    // Narrows the union so that `block.pills` can be read below, and fails loudly if the template
    // is lost.
    if (block.template !== 'cards_with_actions') throw new Error('not a pill block');
    expect(shownPill(block.pills, pillAfterDashboard(blocks, start))).toBe(shown);
  });

  it('a block without actions shows no pill', () => {
    const [block] = readBlocks({
      collection: [{ template: 'cards_with_actions', collection: {} }],
    });
    // With no pills there is nothing to bring index 1 within, so the answer is -1, which matches
    // no pill.
    expect(block.template === 'cards_with_actions' && shownPill(block.pills, 1)).toBe(-1);
  });
});

describe('the blocks', () => {
  it('keep the server’s order, draw no unknown template and no pandit tool of an unknown type', () => {
    const blocks = readBlocks({
      collection: [
        { template: 'list', title: 'SUVICHAR', collection: [{ id: 'n1' }] },
        { template: 'carousel', title: 'New' },
        { template: 'banner', title: 'Kartik Purnima' },
        {
          template: 'pandit',
          title: 'My Pandit',
          collection: [{ id: 'a', type: 'horoscope' }, { id: 'b', type: 'quiz' }, { id: 'c' }],
        },
        { template: 'cards', title: 'TEMPLE' },
      ],
    });
    // The carousel is dropped, so the indexes 2 and 3 below count the blocks kept, not the five
    // records sent.
    expect(blocks.map((b) => b.template)).toEqual(['list', 'banner', 'pandit', 'cards']);
    const pandit = blocks[2];
    // `a` goes because its type is not in PANDIT_TYPES; `c` has no type and stays, since
    // panditTarget has a default for it.
    expect(pandit.template === 'pandit' && pandit.items.map((i) => i.id)).toEqual(['b', 'c']);
    // A block without a list of items shows its empty text.
    const cards = blocks[3];
    expect(cards.template === 'cards' && cards.items).toEqual([]);
  });

  // Each value fails a guard, being no record or having no array under `collection`, and gives an
  // empty list instead of throwing.
  it.each([{ collection: 'x' }, [], null, 'dashboard'])('a dashboard %j draws no blocks', (d) => {
    expect(readBlocks(d)).toEqual([]);
  });
});

describe('headings', () => {
  // The language is held outside the cases, so a Hindi row would otherwise colour the ones after
  // it.
  afterEach(() => Strings.setLanguage('en'));
  // The title must match its own template's fixed title exactly: `Temple` is not `TEMPLE`, and
  // `MY_PANDIT` is the key of the string, not the title, so both pass through unchanged.
  it.each([
    ['cards', 'TEMPLE', 'hi', 'मंदिर'],
    ['cards', 'Temple', 'hi', 'Temple'],
    ['cards', 'TEMPLE', 'en', 'Temple'],
    ['list', 'TEMPLE', 'hi', 'TEMPLE'],
    ['list', 'SUVICHAR', 'en', 'Suvichar'],
    ['cards_with_actions', 'JHANKI', 'en', 'Jhanki'],
    ['pandit', 'My Pandit', 'en', 'My Pandit'],
    ['pandit', 'MY_PANDIT', 'en', 'MY_PANDIT'],
  ] as const)('%s titled %j in %s shows %j', (template, title, language, shown) => {
    Strings.setLanguage(language);
    expect(heading(template, title)).toBe(shown);
  });
});

describe('a tool card', () => {
  const now = new Date('2025-03-01T10:00:00.000Z');
  const tool = (type?: string, url?: string) => ({ id: 'x', type, title: 'Tool', url, raw: {} });
  it.each([
    [
      'survey',
      { $oid: 'u1' },
      { event: 'DASHBOARD_QuizSurvey', route: ['QandAScene', { type: 'survey' }] },
    ],
    ['quiz', undefined, { event: 'DASHBOARD_QuizSurvey', route: ['QandAScene', { type: 'quiz' }] }],
    [
      'panchang',
      undefined,
      { event: 'DASHBOARD_PANCHANG', route: ['QandAScene', { type: 'panchang' }] },
    ],
    [
      'prashnavli',
      { $oid: 'u1' },
      { event: 'DASHBOARD_PARSNAWALI', route: ['Ramsalaka', { userId: { $oid: 'u1' } }] },
    ],
    ['prashnavli', undefined, { signIn: true }],
    [
      undefined,
      undefined,
      { event: 'DASHBOARD_PARSNAWALI', route: ['Ramsalaka', { userId: undefined }] },
    ],
  ])('%p for user %p', (type, user, expected) => {
    const target = panditTarget(tool(type), user, now, EventNames);
    // The guest's prashnavli row must carry neither an event nor a route, so the caller has
    // nothing to log or open.
    if ('signIn' in expected) {
      expect(target).toEqual({ signIn: true });
      return;
    }
    expect(target.event?.name).toBe(expected.event);
    expect(target.route).toEqual({ name: expected.route[0], params: expected.route[1] });
    expect(target.event?.params).toMatchObject({ timestamp: '2025-03-01T10:00:00.000Z' });
  });

  it('an untyped tool logs as prashnavli throughout', () => {
    // The card's own title `Tool` does not reach the log; the default branch passes a literal
    // instead.
    expect(panditTarget(tool(), undefined, now, EventNames).event?.params).toEqual({
      subject_id: 'prashnavli',
      kind: 'prashnavli',
      title: 'prashnavli',
      timestamp: now.toISOString(),
    });
  });

  it.each([
    ['https://zelvo.example/choghadiya', true],
    ['javascript:alert(1)', false],
    ['zelvo://temple/1', false],
    [undefined, false],
  ])('an iframe tool with url %p opens the page: %p', (url, opens) => {
    const target = panditTarget(tool('iframe', url), { $oid: 'u1' }, now, EventNames);
    expect(target.route?.name === 'iframeScene').toBe(opens);
    // Event and route stand or fall together: a refused address is not logged either.
    expect(target.event !== undefined).toBe(opens);
  });
});
