/**
 * @jest-environment node
 */
import { walletHistory, withManyFollows } from '../src/fixtures/accounts';
import { scenarios } from '../src/scenarios';

describe('account sample data', () => {
  it('manyFollows: 37 distinct followed temples, all served, among at least 40', () => {
    const world = scenarios.manyFollows('http://fake');
    // A Set counts an id once, so repeated temples cannot help to reach the 40.
    const ids = new Set(world.temples.map((t) => t.temple_id));
    const followed = world.users[0].followings
      .filter((f) => f.following_type === 'Temple')
      .map((f) => f.following_id);
    expect(ids.size).toBeGreaterThanOrEqual(40);
    expect(new Set(followed).size).toBe(37);
    // A followed id without a temple behind it would leave a gap in the followings list.
    expect(followed.every((id) => ids.has(id))).toBe(true);
    // Every added temple answers Hindi readers in Hindi.
    const added = world.temples.slice(-20);
    // The range is the Devanagari block. A temple whose name has no entry in the world's `hindi`
    // map fails the match too.
    expect(added.every((t) => /[\u0900-\u097F]/.test(world.hindi[String(t.name)] ?? ''))).toBe(
      true,
    );
  });

  it('the wallet history has a refund, an entry without a type, and the requested length', () => {
    const { transactions } = walletHistory(Date.now(), 26);
    expect(transactions).toHaveLength(26);
    expect(transactions.filter((t) => t.transaction_type === 'refund')).toHaveLength(1);
    // Looks for a missing key; an entry with `transaction_type: undefined` would not count.
    expect(transactions.filter((t) => !('transaction_type' in t))).toHaveLength(1);
    expect(new Set(transactions.map((t) => t.transactionId)).size).toBe(26);
    expect(walletHistory(Date.now(), 500).transactions).toHaveLength(500);
  });

  it('the second sample user has no names, an unknown avatar, no wallet and 1 karma point', () => {
    // The extra follows are added on top of the default world to show that they leave the second
    // user's gaps in place.
    const world = withManyFollows(scenarios.default('http://fake'));
    const second = world.users[1];
    expect(second.first_name).toBeUndefined();
    expect(second.last_name).toBeUndefined();
    expect(second.avatar_img).toBe('avatar9');
    expect(world.wallets[second.id]).toBeUndefined();
    expect(world.karma[second.id]).toEqual({ 'Profile completed': 1 });
  });

  it('the sample donations are stored oldest first, one without a date', () => {
    const { donations } = scenarios.default('http://fake').users[0];
    const dates = donations.map((d) => d.date as string | undefined);
    expect(dates.filter((d) => d === undefined)).toHaveLength(1);
    const dated = dates.filter((d): d is string => d !== undefined);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. The order is that of text, so it stands for time only while the dates share a format
    // that sorts by time.
    expect([...dated].sort()).toEqual(dated);
  });
});
