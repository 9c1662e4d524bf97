/*
 * Checks how a banner title is split into ordered pieces and how it is flattened to plain text.
 */
import { bannerPieces, plainText } from './bannerMarkup';

describe('the banner markup', () => {
  // The lone space between the heading and the link must survive as its own text piece, and the
  // escaped ampersand in the href is decoded.
  it('reads headings, links and text in order', () => {
    expect(
      bannerPieces(
        '<h5>Maha Shivratri</h5> <a href="https://zelvo.example/s?a=1&amp;b=2">Watch live</a> tonight',
      ),
    ).toEqual([
      { text: 'Maha Shivratri', kind: 'heading' },
      { text: ' ', kind: 'text' },
      { text: 'Watch live', kind: 'link', href: 'https://zelvo.example/s?a=1&b=2' },
      { text: ' tonight', kind: 'text' },
    ]);
  });

  it.each([
    ['Kartik Purnima: Ganga aarti', 'Kartik Purnima: Ganga aarti'],
    ['<h5>Maha Shivratri</h5> <a href="x">Watch</a>', 'Maha Shivratri Watch'],
    ['<b>bold</b> &amp; <i>more</i>', 'bold & more'],
  ])('as plain text, %j is %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
