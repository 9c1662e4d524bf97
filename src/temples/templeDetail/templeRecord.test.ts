/*
 * Checks the plain functions behind a temple page, with loosely shaped input and no rendering. The
 * record cases send a raw value through readTemple first and hand the result to fetchId,
 * headerPicture or placeLine, so reading outside data and choosing from it are covered together.
 * The header and distance cases pass their values straight in. Nothing is shared or changed
 * between cases, so their order does not matter.
 */
import {
  distanceText,
  fetchId,
  headerFrame,
  headerPicture,
  placeLine,
  readTemple,
} from './templeRecord';

describe('the id a temple page fetches by', () => {
  it.each([
    ['temple_id first', { temple_id: 't1', id: 'i1' }, 'link', 't1'],
    ['a search hit’s id', { id: 'i1' }, 'link', 'i1'],
    ['a link’s id without a record', undefined, 'link', 'link'],
    ['an empty temple_id skipped', { temple_id: '', id: '' }, 'link', 'link'],
    ['an id that is not text ignored', { temple_id: 7 }, 'link', 'link'],
    ['nothing to fetch by', undefined, 42, undefined],
  ])('%s', (_, record, templeId, expected) => {
    expect(fetchId(readTemple(record), templeId)).toBe(expected);
  });
});

describe('the header as the page scrolls', () => {
  // H 900: N 300, L 120, D 180.  H 600: N 200, L 80, D 120.
  it.each([
    [900, 0, { height: 300, opacity: 1, shift: 0 }],
    [900, 90, { height: 210, opacity: 1, shift: -25 }],
    [900, 180, { height: 120, opacity: 0, shift: -50 }],
    [900, 360, { height: 120, opacity: 0, shift: -50 }],
    [900, -40, { height: 300, opacity: 1, shift: 0 }],
    [600, 60, { height: 140, opacity: 1, shift: -25 }],
    [600, 120, { height: 80, opacity: 0, shift: -50 }],
  ])('window %p at y %p', (windowHeight, y, expected) => {
    // At y 90 in a 900 window the collapse is half way, 90 / 180: height 300 − 180 × 0.5 = 210,
    // shift −50 × 0.5 = −25, opacity still 1. The checks are close rather than exact because these
    // are floating-point results.
    const frame = headerFrame(y, windowHeight);
    expect(frame.height).toBeCloseTo(expected.height);
    expect(frame.opacity).toBeCloseTo(expected.opacity);
    expect(frame.shift).toBeCloseTo(expected.shift);
  });

  it('fades the picture only over the second half of the collapse', () => {
    // 135 of 180 is 0.75 of the way, so the opacity is 1 − (0.75 − 0.5) / 0.5 = 0.5.
    expect(headerFrame(135, 900).opacity).toBeCloseTo(0.5);
  });
});

describe('the distance chip', () => {
  it.each([
    [-1, undefined],
    [0, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    ['3', undefined],
    [0.04, '| 0.0 Km'],
    [12.345, '| 12.3 Km'],
  ])('for %p shows %p', (distance, expected) => {
    // Zero counts as no distance, yet 0.04 shows as 0.0, because the test for above zero looks at
    // the number before it is rounded.
    expect(distanceText(distance)).toBe(expected);
  });
});

describe('a temple record', () => {
  const pic = (category: string, url?: string) => ({
    category,
    thumbnails: { large: { url } },
  });

  it.each([
    ['the last hero wins', [pic('gallery', 'a'), pic('hero', 'b'), pic('hero', 'c')], 'c'],
    ['without a hero, the first', [pic('gallery', 'a'), pic('gallery', 'b')], 'a'],
    [
      'a hero without a url keeps its place (the placeholder)',
      [pic('hero', 'a'), pic('hero')],
      undefined,
    ],
  ])('header picture: %s', (_, pictures, url) => {
    const picture = headerPicture(readTemple({ temple_pictures: pictures })?.pictures);
    // A hero without a url must still be chosen. Checking the picture itself first tells that
    // apart from having no picture, where the url would be undefined too.
    expect(picture).toBeDefined();
    expect(picture?.url).toBe(url);
  });

  it('has no header picture and no topics’ lists when it has none', () => {
    const temple = readTemple({ name: 'Bhimashankar' });
    expect(headerPicture(temple?.pictures)).toBeUndefined();
    expect(temple?.recentJhankis).toBeUndefined();
    expect(readTemple({ recent_jhankis: [] })?.recentJhankis).toEqual([]);
  });

  it('reads a jhanki’s temple: name, city and position from its metadata, no "undefined"', () => {
    const temple = readTemple({
      temple_id: 't1',
      temple_metadata: { name: 'Somnath', city: 'Veraval', lat: 20.888, long: 70.4012 },
    });
    expect(temple).toMatchObject({ name: 'Somnath', latitude: 20.888, longitude: 70.4012 });
    expect(placeLine(temple)).toBe('Veraval');
    expect(placeLine(readTemple({ city: 'Veraval', state: 'Gujarat' }))).toBe('Veraval, Gujarat');
  });

  it.each([null, 'temple', [1, 2], 3])('reads %p as no record', (value) => {
    expect(readTemple(value)).toBeUndefined();
  });
});
