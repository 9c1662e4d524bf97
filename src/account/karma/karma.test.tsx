/*
 * Renders the karma screen with a mocked `getKarmaPoints` and checks what it shows for a good
 * answer, a failure and a retry. Each test scripts the mock first, then calls `show` and `settle`,
 * since the screen sends its request as soon as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getKarmaPoints } from '@/core/rest';

import { recordingNavigation } from '../../../test/testKit';
import { KarmaPoints } from './KarmaPoints';

jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  getKarmaPoints: jest.fn(),
}));

const karma = jest.mocked(getKarmaPoints);
const settle = () => act(async () => {});
const show = () =>
  render(
    <NavigationContainer>
      <KarmaPoints navigation={recordingNavigation()} route={{}} />
    </NavigationContainer>,
  );

// Drops both the recorded calls and the scripted answers, so a call count covers one test only and
// no answer carries over to the next.
beforeEach(() => karma.mockReset());

describe('karma points screen', () => {
  it('asks once per opening and shows the total and rows in answer order', async () => {
    karma.mockResolvedValue({ data: { Views: 2, Reactions: 1 } } as never);
    const view = show();
    await settle();
    // Redraws the same mounted screen with a fresh `navigation` object. The call count below stays
    // 1 only if a changed prop does not start the fetch again.
    view.rerender(
      <NavigationContainer>
        <KarmaPoints navigation={recordingNavigation()} route={{}} />
      </NavigationContainer>,
    );
    await settle();
    expect(karma).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('karmaPoints.total')).toHaveTextContent('3');
    expect(screen.getByTestId('karmaPoints.word')).toHaveTextContent('Points');
    expect(screen.getByTestId('karmaPoints.row.0')).toHaveTextContent('Views2');
    expect(screen.getByTestId('karmaPoints.row.1')).toHaveTextContent('Reactions1');
  });

  it('a failure shows the retry view instead of 0 Point, and a retry asks again', async () => {
    // The second answer is an empty breakdown, so the retry ends in a genuine total of 0, the very
    // display that the failure before it must not produce.
    karma.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ data: {} } as never);
    show();
    await settle();
    expect(screen.queryByTestId('karmaPoints.total')).toBeNull();
    fireEvent.press(screen.getByTestId('retryView'));
    await settle();
    expect(screen.getByTestId('karmaPoints.total')).toHaveTextContent('0');
    expect(screen.getByTestId('karmaPoints.word')).toHaveTextContent('Point');
  });
});
