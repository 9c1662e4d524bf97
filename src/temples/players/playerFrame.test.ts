/*
 * Checks the frame's geometry at the start, middle and end of the turn, and the band's fallbacks
 * for missing or malformed metadata.
 */
import { bandTexts, playerFrame } from './playerFrame';

describe('the player frame', () => {
  // Halfway the sides meet: 400 + 0.5 × 400 and 800 − 0.5 × 400 are both 600.
  it.each([
    [0, { width: 400, height: 800, rotateDegrees: 0 }],
    [0.5, { width: 600, height: 600, rotateDegrees: 45 }],
    [1, { width: 800, height: 400, rotateDegrees: 90 }],
  ])('at r = %p in a 400 × 800 window', (r, expected) => {
    expect(playerFrame(r, 400, 800)).toEqual(expected);
  });
});

describe('the band', () => {
  it.each([
    [
      { label: 'Aarti', date: '12 Mar 2025' },
      { label: 'AARTI', date: '12 Mar 2025' },
    ],
    [{ date: '12 Mar 2025' }, { label: 'JHANKI', date: '12 Mar 2025' }],
    [{ label: '' }, { label: 'JHANKI', date: '' }],
    [{}, { label: 'JHANKI', date: '' }],
    [undefined, undefined],
    ['Aarti', undefined],
  ])('for %p', (metadata, expected) => {
    expect(bandTexts(metadata)).toEqual(expected);
  });
});
