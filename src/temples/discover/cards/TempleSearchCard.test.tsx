/*
 * Checks the temple card's second line and its picture. A table compares the exact text of the
 * line for each mix of distance, label and hidden flag, and a second test swaps the item on a
 * mounted card.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Settings } from '@/core/config/settings';
import { Images } from '@/ui/catalogues';

import { TempleSearchCard } from './TempleSearchCard';

const UJJAIN = { title: 'Mahakaleshwar', subtitle: 'Ujjain', label: 'Live' };

describe('the temple card', () => {
  it.each([
    ['a distance and a label', UJJAIN, 12, false, '12.0 Km | Ujjain  | Live'],
    ['no label', { ...UJJAIN, label: undefined }, 12, false, '12.0 Km | Ujjain '],
    ['distance 0', UJJAIN, 0, false, '0.0 Km | Ujjain  | Live'],
    ['a negative distance', UJJAIN, -1, false, 'Ujjain  | Live'],
    ['no distance', UJJAIN, undefined, false, 'Ujjain  | Live'],
    ['a distance that is not a number', UJJAIN, NaN, false, 'Ujjain  | Live'],
    ['the distance hidden', UJJAIN, 3.456, true, 'Ujjain  | Live'],
    ['nothing but a title', { title: 'Somnath' }, undefined, false, ' '],
  ])('with %s', (_, item, dist, hideDistance, line) => {
    render(<TempleSearchCard testID="card" item={item} dist={dist} hideDistance={hideDistance} />);
    // The identity normalizer turns off trimming and collapsing of whitespace, so the double space
    // before the label's bar and the lone space of a title-only card are compared as drawn.
    expect(screen.getByTestId('card.line')).toHaveTextContent(line, { normalizer: (t) => t });
  });

  it('draws the picture resized through the CDN, or the placeholder without one', () => {
    const { rerender } = render(
      <TempleSearchCard item={{ image: `${Settings.storageBucketUrl}/media/t.png` }} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${Settings.cdnUrl}/fit-in/150x150/media/t.png`,
    });
    // The number 42 is not a string, so the card treats it as no picture; the cast only gets it
    // past the type check.
    rerender(<TempleSearchCard item={{ image: 42 as never }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.templePlaceholder);
  });
});
