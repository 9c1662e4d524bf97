/*
 * Checks the splash rules as plain functions, without rendering or storage. The version
 * comparison, the resizing and the removal of a bad record are passed in as stubs, so the cases
 * can see exactly what the rules do with them. Most cases are tables of input and expected result.
 */
import {
  mosaicEntryIndex,
  readSplashCache,
  splashCacheFrom,
  splashEndFor,
  splashImageSize,
} from './splashRules';

describe('splash end rule', () => {
  // Compares as text, which is enough for the single-digit versions used here: '1.0.0' > '0.9.0'
  // holds, '1.0.0' > '1.0.0' does not. It throws on 'soon' to reach the rule's catch branch.
  const isCompatible = (min: string) => {
    if (!/^\d+\.\d+\.\d+$/.test(min)) throw new Error('not a version');
    return '1.0.0' > min;
  };
  it.each([
    ['a lower minimum', { min_compatible_version: '0.9.0' }, null, 'hide'],
    ['an equal minimum', { min_compatible_version: '1.0.0' }, null, 'forceUpdate'],
    ['a higher minimum', { min_compatible_version: '2.0.0' }, null, 'forceUpdate'],
    ['no minimum', {}, null, 'hide'],
    ['an empty minimum', { min_compatible_version: '' }, null, 'hide'],
    ['an unreadable minimum', { min_compatible_version: 'soon' }, null, 'hide'],
    ['a failed check', undefined, new Error('500'), 'hide'],
  ])('%s → %s', (_, result, error, end) => {
    expect(splashEndFor(result, error, isCompatible)).toBe(end);
  });
});

describe('mosaic cells', () => {
  it('four pictures fill nine cells as 0 1 2 3 0 1 2 3 0', () => {
    // Cells are listed row by row. Row 1 starts at entry 3 and wraps: 3 % 4 = 3, 4 % 4 = 0, 5 % 4
    // = 1; the last cell is 8 % 4 = 0.
    const cells = [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => mosaicEntryIndex(r, c, 4)));
    expect(cells).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0]);
  });
  it('no pictures leave every cell to the logo', () => {
    // A remainder by zero would be NaN, so an empty list has to give null instead.
    expect(mosaicEntryIndex(2, 2, 0)).toBeNull();
  });
});

describe('splash cache', () => {
  // The cases round both ways: 640 × 2 / 3 = 426.67 goes up to 427, 812 × 2 / 3 = 541.33 goes down
  // to 541.
  it.each([
    [360, 640, '240x427'],
    [375, 812, '250x541'],
    [412, 915, '275x610'],
  ])('%d × %d points gives %s', (w, h, size) => {
    expect(splashImageSize(w, h)).toBe(size);
  });

  it('stores each picture as its resized address, in order', () => {
    const answer = {
      splash_images: [{ splash_media_path: 'a.jpg' }, { splash_media_path: 'b.jpg' }],
      id: 3,
    };
    // The stub puts both of its arguments into the address, which proves that path and size arrive
    // in the right places. The answer's id is not carried into the record.
    expect(splashCacheFrom(answer, '240x427', (p, s) => `cdn/${s}/${p}`)).toEqual({
      splash_images: [
        { splash_media_path: 'cdn/240x427/a.jpg' },
        { splash_media_path: 'cdn/240x427/b.jpg' },
      ],
    });
  });

  // Null tells the caller to write nothing, which is how the old record stays.
  it.each([[null], [{}], [{ splash_images: 'x' }]])('keeps the old cache for %p', (answer) => {
    expect(splashCacheFrom(answer, '1x1', (p) => p)).toBeNull();
  });

  it('leaves out answer entries that hold no picture path', () => {
    const answer = {
      splash_images: [
        null,
        7,
        { splash_media_path: 5 },
        { splash_media_path: '' },
        { splash_media_path: 'a.jpg' },
      ],
    };
    expect(splashCacheFrom(answer, '1x1', (p) => `cdn/${p}`)).toEqual({
      splash_images: [{ splash_media_path: 'cdn/a.jpg' }],
    });
  });

  const good = { splash_media_path: 'https://cdn/a.jpg' };
  // The last column says whether the stored text must be discarded. Nothing stored needs no
  // removal, and an empty list is a valid record. An end date counts only when it is a text, so
  // the number 5 is ignored and the pictures stay.
  it.each([
    ['nothing stored', null, null, false],
    ['unreadable text', '{oops', null, true],
    ['a record without a list', '{"a":1}', null, true],
    ['a list where the record belongs', '[1,2]', null, true],
    ['a number', '42', null, true],
    ['JSON null', 'null', null, true],
    ['a list that is a text', '{"splash_images":"x"}', null, true],
    ['an empty list', '{"splash_images":[]}', { splash_images: [] }, false],
    [
      'items of the wrong kinds',
      JSON.stringify({ splash_images: [null, 3, 'a.jpg', { splash_media_path: 9 }, good] }),
      { splash_images: [good] },
      false,
    ],
    [
      'an end date passed',
      JSON.stringify({ splash_images: [good], end_date: '2000-01-01' }),
      null,
      true,
    ],
    [
      'an end date of the wrong kind',
      JSON.stringify({ splash_images: [good], end_date: 5 }),
      { splash_images: [good] },
      false,
    ],
  ])('%s', (_, text, data, removed) => {
    const discard = jest.fn();
    expect(readSplashCache(text, Date.now(), discard)).toEqual(data);
    expect(discard).toHaveBeenCalledTimes(removed ? 1 : 0);
  });
});
