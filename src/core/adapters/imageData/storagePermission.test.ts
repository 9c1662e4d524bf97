/*
 * Checks when the storage permissions are asked for and what each answer leads to, using a mocked
 * permissions object. The table covers held, granted and refused permissions on both sides of API
 * 33, and the last test pins down the exact request.
 */
import { STORAGE_PERMISSIONS, storagePermissionGranted } from './storagePermission';

/**
 * Both permissions share one held state and one answer, so a case cannot mix them.
 */
function permissions(held: boolean, answer: 'granted' | 'denied' | 'never_ask_again') {
  return {
    check: jest.fn(async () => held),
    requestMultiple: jest.fn(async () =>
      Object.fromEntries(STORAGE_PERMISSIONS.map((p) => [p, answer])),
    ),
  };
}

describe('storagePermissionGranted', () => {
  // An answer of 'denied' beside a true result shows that it was never used. The iOS row holds
  // 17.2, a number below 33, so it passes only because the os is looked at as well as the level.
  it.each([
    // os, API level, held, answer, granted, asked
    ['android', 32, true, 'denied', true, false],
    ['android', 32, false, 'granted', true, true],
    ['android', 32, false, 'denied', false, true],
    ['android', 29, false, 'never_ask_again', false, true],
    ['android', 33, false, 'denied', true, false],
    ['android', 34, false, 'denied', true, false],
    ['ios', '17.2', false, 'denied', true, false],
  ] as const)(
    '%s API %s, held %s, answer %s → %s',
    async (os, api, held, answer, granted, asked) => {
      const p = permissions(held, answer);
      await expect(storagePermissionGranted(os, api, p)).resolves.toBe(granted);
      expect(p.requestMultiple).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it('asks for both storage permissions together', async () => {
    const p = permissions(false, 'granted');
    await storagePermissionGranted('android', 30, p);
    expect(p.requestMultiple).toHaveBeenCalledWith([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});
