import { Settings } from './settings';

describe('settings with no payment variables set', () => {
  it('wait 30 s for a payment call, as for every API call', () => {
    expect(Settings.paymentTimeoutMs).toBe(30000);
  });
});
