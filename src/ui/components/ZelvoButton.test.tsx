/*
 * Checks in the idle, loading and disabled states that taps reach onPress only when idle, and that
 * the loader replaces the title only while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZelvoButton } from './ZelvoButton';

describe('ZelvoButton', () => {
  it.each([
    ['an idle button', {}, 1, true],
    ['a loading button (a second tap must not resend)', { loading: true }, 0, false],
    ['a disabled button', { disabled: true }, 0, true],
  ])('%s', (_case, flags, calls, showsTitle) => {
    const onPress = jest.fn();
    render(<ZelvoButton testID="btn" title="Send code" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    // The table gives calls per tap: 1 × 2 = 2 for the idle button, 0 for the others.
    expect(onPress).toHaveBeenCalledTimes(calls * 2);
    expect(!!screen.queryByText('Send code')).toBe(showsTitle);
    expect(!!screen.queryByTestId('btn.loader')).toBe(!showsTitle);
  });
});
