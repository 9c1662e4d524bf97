/*
 * Pins the picture address for listed and unlisted books, and the single line break put into a
 * verse.
 */
import { Settings } from '@/core/config/settings';

import { kandPictureUrl, verseLines } from './RamsalakaResultView';

describe('the answer view', () => {
  // Books 6 and 2 have no entry of their own, so both rows exercise the fallback picture.
  it.each([
    [1, '/production/kand_images/baalkand/1.jpeg'],
    [5, '/production/kand_images/lankakand/2.jpg'],
    [6, '/production/kand_images/sundarkand/2.jpg'],
    [2, '/production/kand_images/sundarkand/2.jpg'],
  ])('shows book %i with the stored picture %s, unresized', (kand, path) => {
    expect(kandPictureUrl(kand)).toBe(`${Settings.cdnUrl}${path}`);
    expect(kandPictureUrl(kand)).not.toContain('/fit-in/');
  });

  // The space after the danda goes, and text without one comes back unchanged.
  it.each([
    ['अ ब। क ड॥', 'अ ब।\nक ड॥'],
    ['अ। ब। क॥', 'अ।\nब। क॥'],
    ['no danda', 'no danda'],
  ])('breaks %j after its first danda only', (verse, lines) => {
    expect(verseLines(verse)).toBe(lines);
  });
});
