import { act } from '@testing-library/react-native';

// A list draws its further cells in a batch 50 ms after an update, on a timer of its own.
const CELL_BATCH_MS = 60;

/** Moves the fake clock past a list's pending cell batch, inside act. */
export const settleLists = () => act(() => jest.advanceTimersByTimeAsync(CELL_BATCH_MS));

/**
 * Runs each test of the suite on the fake clock and moves it past any pending cell batch inside
 * act before the test ends. On real time a busy machine can run that batch between a test's last
 * act and its unmount, where it updates the list outside act.
 */
export function listsOnFakeClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await settleLists();
    jest.useRealTimers();
  });
}
