/*
 * Runs the link functions, which take plain data and return plain data, against tables of cases:
 * where a valid link opens, what makes one malformed, what a service report leads to, and what
 * engagement is recorded. Most cases start from one valid temple share and override a field or
 * two, so a failing row points at the field it changed. No link service or navigator is needed.
 */
import {
  decideLink,
  engagementForLink,
  routeForShareLink,
  validShareLink,
  type LinkRoute,
} from './shareLinks';

/**
 * Ids are 24 hex digits. `USER + USER` further down is 48 characters, still inside the
 * 64-character text limit, so that row is turned down by the id pattern and not by the length
 * check.
 */
const USER = '5f1b2c3d4e5f60718293a4b5';
const FEED = '64a0b1c2d3e4f5a6b7c8d9e0';
const TIME = '2024-03-01T10:20:30.000Z';
/**
 * The overrides are spread last, so an explicit `undefined` replaces the default; that is how a
 * case removes a field.
 */
const link = (fields: Record<string, unknown> = {}) => ({
  '+clicked_branch_link': true,
  '~feature': 'temple_feed',
  kind: 'share',
  userID: USER,
  feedID: FEED,
  time_stamp: TIME,
  ...fields,
});

describe('share-link route table', () => {
  it.each<[string, string, LinkRoute, LinkRoute]>([
    ['suvichar', 'share', 'Home', 'News'],
    ['survey', 'share', 'Home', 'QandAScene'],
    ['quiz', 'share', 'Home', 'QandAScene'],
    ['prashnawali', 'share', 'Home', 'Ramsalaka'],
    ['user', 'parsanawaliInvite', 'Home', 'Ramsalaka'],
    ['user', 'invite', 'Home', 'Home'],
    ['user', 'invite', 'Ramsalaka', 'Ramsalaka'],
    ['jhanki', 'share', 'Home', 'Jhanki'],
    ['temple_feed', 'share', 'News', 'Jhanki'],
    ['news_feed', 'share', 'Jhanki', 'Home'],
  ])('%s (%s) after %s opens %s', (feature, kind, last, route) => {
    // Shares must carry a feed id, while both invite kinds may go without, so the id is dropped
    // for them.
    const valid = validShareLink(
      link({ '~feature': feature, kind, feedID: kind === 'share' ? FEED : undefined }),
    );
    expect(valid).not.toBeNull();
    // The last route matters only in the two "user invite" rows, which return it unchanged.
    // "news_feed" after Jhanki still gives Home, through the switch's default.
    expect(routeForShareLink(valid!, last)).toBe(route);
  });
});

describe('share-link validation', () => {
  it.each([
    ['unknown feature', { '~feature': 'wallet' }],
    ['unknown kind', { kind: 'gift' }],
    ['user id not an object id', { userID: 'robert"); drop' }],
    ['user id too long', { userID: USER + USER }],
    ['user id a number', { userID: 12 }],
    ['feed id missing on a share', { feedID: undefined }],
    ['feed id of the wrong form', { feedID: '../../admin' }],
    ['time not ISO', { time_stamp: 'yesterday' }],
    ['time not a real date', { time_stamp: '2024-13-45T99:99:00Z' }],
    ['time missing', { time_stamp: undefined }],
  ])('%s is malformed', (_, fields) => {
    // "2024-13-45T99:99:00Z" has the right digits in the right places and passes the pattern; only
    // the `Date.parse` check turns it down.
    expect(validShareLink(link(fields))).toBeNull();
  });

  it.each([
    ['a share by a guest', { userID: 'anonymous' }],
    ['an invite without a feed', { '~feature': 'user', kind: 'invite', feedID: undefined }],
    ['a time with an offset', { time_stamp: '2024-03-01T15:50:30+05:30' }],
  ])('%s is accepted', (_, fields) => {
    expect(validShareLink(link(fields))).not.toBeNull();
  });
});

describe('link reports', () => {
  // The quiz row passes `true` for handled and still opens News, because plain links are decided
  // before that flag is looked at.
  it.each([
    ['an error', { error: 'offline' }, false, { kind: 'ignore' }],
    [
      'a plain link with quiz',
      { params: { '+non_branch_link': 'zelvo://quiz/1' } },
      true,
      { kind: 'plain', route: 'News' },
    ],
    [
      'a plain temple link',
      { params: { '+non_branch_link': 'zelvo://temple/1' } },
      false,
      { kind: 'plain', route: 'Home' },
    ],
    ['a second service link this foreground', { params: link() }, true, { kind: 'ignore' }],
    ['neither field', { params: { foo: 1 } }, false, { kind: 'ignore' }],
    [
      'a malformed service link',
      { params: link({ userID: 'x' }) },
      false,
      { kind: 'malformed', route: 'Home' },
    ],
  ])('%s', (_, report, handled, decision) => {
    expect(decideLink(report, handled, 'Home')).toEqual(decision);
  });

  it('a valid service link is routed with its engagement for the sharer', () => {
    const decision = decideLink({ params: link() }, false, 'Home');
    expect(decision).toMatchObject({ kind: 'share', route: 'Jhanki', feature: 'temple_feed' });
    // The throw narrows the union, so `decision.link` type-checks below.
    if (decision.kind !== 'share') throw new Error('expected a share');
    expect(engagementForLink(decision.link)).toEqual({
      subject_type: 'temple_feed',
      subject_id: FEED,
      kind: 'share',
      meta: { shared_by_id: USER },
      timestamp: TIME,
    });
  });

  it('a user invite credits the sharer as the subject', () => {
    const valid = validShareLink(link({ '~feature': 'user', kind: 'invite', feedID: undefined }))!;
    // With no feed id on the link, the subject can only have come from `userID`.
    expect(engagementForLink(valid).subject_id).toBe(USER);
  });
});
