/*
 * Renders the shower with Animated.timing spied on and reads the configurations it was called
 * with, so delays and durations are checked without playing the animation. Fake timers hold the
 * started animations still.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FlowerAnimation } from './FlowerAnimation';

describe('FlowerAnimation', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  // The fall is the only timing that goes from 0 to 1 with a start delay; the swings have none.
  const falls = () =>
    timing.mock.calls
      .map(([, config]) => config as Animated.TimingAnimationConfig)
      .filter((config) => config.delay !== undefined);

  it('with the defaults drops twenty flowers 100 ms apart, each falling for 2000 ms', () => {
    render(<FlowerAnimation />);
    expect(screen.getAllByTestId('flowerAnimation.flower')).toHaveLength(20);
    // The step is 2000 / 20 = 100 ms. The first flower's delay of 0 is counted too, because the
    // filter drops only undefined.
    expect(falls().map((config) => config.delay)).toEqual(
      Array.from({ length: 20 }, (_, k) => k * 100),
    );
    expect(falls().every((config) => config.duration === 2000)).toBe(true);
  });

  it('spreads the given count over the given fall time', () => {
    render(<FlowerAnimation count={4} duration={1000} />);
    expect(falls().map((config) => [config.delay, config.duration])).toEqual([
      [0, 1000],
      [250, 1000],
      [500, 1000],
      [750, 1000],
    ]);
  });

  it.each([
    [0.0, '🌺'], // 1 % 5
    [0.2, '🌸'],
    [0.4, '🌹'],
    [0.6, '💐'],
    [0.8, '🌼'], // 5 % 5
  ])('a draw of %d picks %s', (draw, emoji) => {
    // The mock answers position and sway draws as well as the emoji draw. It can be restored
    // straight after render, since the flowers are made once, in the state initialiser.
    const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
    render(<FlowerAnimation count={1} />);
    random.mockRestore();
    expect(screen.getByTestId('flowerAnimation.flower')).toHaveTextContent(emoji);
  });
});
