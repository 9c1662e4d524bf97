import { Dimensions, PixelRatio } from 'react-native';

import { Fonts, fontAssets, scaleFont } from '.';

describe('fontAssets', () => {
  it('loads a font file under every name that Fonts hands to the screens', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(Fonts).sort());
    for (const file of Object.values(fontAssets)) expect(file).toBeDefined();
  });
});

describe('scaleFont', () => {
  const spy = jest.spyOn(Dimensions, 'get');
  afterAll(() => spy.mockRestore());

  it.each([
    [812, 18, 18],
    [1015, 16, 20],
    [406, 18, 14.4], // a short window scales down, but not below 80 %
    [2000, 18, 22.5], // a tall window scales up, but not beyond 125 %
    [0, 18, 18], // no window measured yet
  ])('at a window height of %i, %i becomes %d', (height, size, expected) => {
    spy.mockReturnValue({ width: 375, height, scale: 1, fontScale: 1 });
    expect(scaleFont(size)).toBe(PixelRatio.roundToNearestPixel(expected));
  });
});
