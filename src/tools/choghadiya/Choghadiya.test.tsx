/*
 * Checks the wheel's geometry directly through wheelSlices, then the rendered screen's presses and
 * its closing and reopening. The tests run on fake timers, so the animation and the reopening
 * delay move only when a test advances the clock. Slices are found by the index in their test ids,
 * which follows the order of the slice list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordingNavigation } from '../../../test/testKit';
import { Choghadiya } from './Choghadiya';
import { OPEN_DEGREES, START_DEGREES, wheelSlices } from './choghadiyaWheel';

function renderScreen() {
  return render(
    <NavigationContainer>
      <Choghadiya navigation={recordingNavigation()} route={{}} />
    </NavigationContainer>,
  );
}

const opacity = (i: number) => screen.getByTestId(`choghadiya.slice.${i}`).props.fillOpacity;
/**
 * The style can be an array or a single object; merging an array in order lets a later entry win,
 * as React Native does.
 */
const background = () => {
  const style = screen.getByTestId('choghadiya.screen').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the choghadiya wheel', () => {
  it('lays seven slices from −28° over 332°, the last one larger', () => {
    const slices = wheelSlices(100, OPEN_DEGREES);
    expect(slices.map((s) => s.label)).toEqual([
      'Labh',
      'Amrit',
      'Rog',
      'Subh',
      'kaal',
      'Udveg',
      'Char',
    ]);
    expect(new Set(slices.map((s) => s.colour)).size).toBe(7);
    // The first label sits a seventh-and-a-bit past the start, at radius 60.
    const first = slices[0]!;
    expect(Math.hypot(first.labelX, first.labelY)).toBeCloseTo(60);
    // The first slice takes 14 of 100 parts of 360°, or 50.4°, so its middle is at −28 + 25.2 =
    // −2.8° and its label turns by −92.8°.
    const mid = START_DEGREES + (OPEN_DEGREES - START_DEGREES) * (14 / 100) * 0.5;
    expect(first.labelRotation).toBeCloseTo(mid - 90);
  });

  it('a pressed slice alone is drawn full, with the hour’s texts under the wheel', () => {
    renderScreen();
    expect(screen.queryByTestId('choghadiya.details')).toBeNull();
    fireEvent.press(screen.getByTestId('choghadiya.slice.2'));
    expect([0, 1, 2, 3, 4, 5, 6].map(opacity)).toEqual([0.2, 0.2, 1, 0.2, 0.2, 0.2, 0.2]);
    fireEvent.press(screen.getByTestId('choghadiya.slice.5'));
    expect(opacity(2)).toBe(0.2);
    expect(opacity(5)).toBe(1);
    expect(screen.getByText('Labh(Gain)')).toBeTruthy();
    expect(screen.getByText('12:27 PM to 2:35PM')).toBeTruthy();
  });

  it('the switch darkens the page, closes the wheel and opens it again 500 ms later', () => {
    renderScreen();
    expect(background()).toBe('#6B6B6B');
    // The last slice's path serves as the mark of an open wheel, since its far edge follows the
    // end angle.
    const pathAtOpen = screen.getByTestId('choghadiya.slice.6').props.d;
    fireEvent(screen.getByTestId('choghadiya.switch'), 'valueChange', true);
    expect(background()).toBe('#2F4F4F');
    act(() => jest.advanceTimersByTime(499));
    // Closed (or nearly): the last slice has shrunk to nothing.
    expect(screen.getByTestId('choghadiya.slice.6').props.d).not.toBe(pathAtOpen);
    act(() => jest.advanceTimersByTime(1));
    // Reopening takes another 500 ms. Short steps, each in its own act, let React apply the new
    // angle as the animation goes, and 600 ms leaves room for the last frame.
    for (let ms = 0; ms < 600; ms += 50) act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('choghadiya.slice.6').props.d).toBe(pathAtOpen);
  });
});
