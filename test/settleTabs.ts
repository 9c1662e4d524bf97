import { act } from '@testing-library/react-native';

/**
 * Runs the tab view's pending work inside act on the fake clock: the animation frame of a switch
 * (or of its first drawing), the 32 ms timer after which it lets the previous screen go, and the
 * lazily loaded screens whose promises settle on the way. The suite runs on fake timers, so the
 * machine's load has no say in how far the tab view gets.
 */
export async function settleTabs(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(120));
}
