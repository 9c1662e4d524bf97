/*
 * Checks how the empty-list view chooses its trivia, both on screen and through `triviaIndex` with
 * a fixed draw in place of chance.
 */
import { render, screen } from '@testing-library/react-native';

import { Strings } from '@/core/strings';

import { NoContentView, triviaIndex } from './NoContentView';

const trivias = Strings.TRIVIAS as readonly string[];

describe('NoContentView', () => {
  it('shows the trivia at `number` and the title', () => {
    render(<NoContentView title="No jhankis yet" number={5} />);
    expect(screen.getByTestId('noContentView.trivia')).toHaveTextContent(trivias[5]);
    expect(screen.getByText('No jhankis yet')).toBeTruthy();
    expect(screen.getByText('Do you know?')).toBeTruthy();
  });

  it('falls back to the first trivia when `number` is past the list', () => {
    render(<NoContentView title="" number={99} />);
    expect(screen.getByTestId('noContentView.trivia')).toHaveTextContent(trivias[0]);
  });

  // The highest draw gives floor(0.999999 × 31) = 30, one short of the last index, 31. A `number`
  // of 0 is treated as none and drawn as well.
  it.each([
    ['none', undefined, 0.999999, 30],
    ['0', 0, 0.999999, 30],
    ['none, lowest draw', undefined, 0, 0],
    ['5', 5, 0.5, 5],
  ])('index for number %s', (_case, number, draw, expected) => {
    expect(triviaIndex(number, 32, () => draw)).toBe(expected);
  });

  it('never draws the last trivia at random', () => {
    expect(trivias).toHaveLength(32);
    // With 31 possible values, 2000 draws make it practically certain that 30 turns up.
    const drawn = new Set(Array.from({ length: 2000 }, () => triviaIndex(undefined, 32)));
    expect(drawn.has(31)).toBe(false);
    expect(Math.max(...drawn)).toBe(30);
  });
});
