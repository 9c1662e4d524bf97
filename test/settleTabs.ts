import { act } from '@testing-library/react-native';

/**
 * Waits inside act until the tab view has ended a switch (or its first drawing): it waits for an
 * animation frame, then a 32 ms timer of its own. Each wait here starts after the one before has
 * ended, so it follows that chain however late a busy machine runs the timers.
 */
export async function settleTabs(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
  }
}
