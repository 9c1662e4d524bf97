/*
 * Pins the picture sizes, the carousel's page rounding and the date line with tables of inputs.
 * Widths and the current time are passed in, so no result depends on the device or the day.
 */
import { newsDateLine } from '../fields';
import { blessingPictureSize, pageAt, pictureCardSize, stripSize } from './sizes';

describe('sizes asked of the picture service', () => {
  // At 375 points the card is 327 wide; 327 * 16 / 9 - 130 is about 451.3, rounded to 451 and
  // doubled to 902.
  it.each([
    // window width: picture card, text strip, blessing card
    [375, '750x902', '750x384', '686x915'],
    [412, '824x1034', '824x384', '760x1013'],
  ])('at %s points wide', (width, picture, strip, blessing) => {
    expect(pictureCardSize(width)).toBe(picture);
    expect(stripSize(width)).toBe(strip);
    expect(blessingPictureSize(width)).toBe(blessing);
  });
});

describe('the carousel page', () => {
  // The page turns at half a width: 163 / 327 is just under 0.5, 164 / 327 just over.
  it.each([
    [0, 0],
    [163, 0],
    [164, 1],
    [5 * 327, 5],
  ])('offset %s on 327-point pages is page %s', (offset, page) => {
    expect(pageAt(offset, 327)).toBe(page);
  });
});

describe('newsDateLine', () => {
  const now = '2024-05-06T10:00:00Z';
  // `published_at` wins when both dates are given, yet alone it yields no line.
  it.each([
    [{ created_at: '2024-05-01T10:00:00Z' }, 'May 01, 2024 | 5 days ago'],
    [
      { created_at: '2024-04-01T10:00:00Z', published_at: '2024-05-01T10:00:00Z' },
      'May 01, 2024 | 5 days ago',
    ],
    [{ published_at: '2024-05-01T10:00:00Z' }, null],
    [{ created_at: 'yesterday' }, null],
  ])('%j reads %j', (item, line) => {
    expect(newsDateLine(item, now)).toBe(line);
  });
});
