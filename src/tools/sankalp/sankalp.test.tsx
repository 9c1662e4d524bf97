/*
 * Tests the recorder clock and the page sum as plain functions, then drives the real stack through
 * recording, a refused microphone and the walk from Skip to the to-dos. The recorder is a fake
 * that the tests steer by reporting times to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recorderService } from '@/core/adapters/recorder';
import type { FakeRecorderService } from '@/core/adapters/recorder/fake';

import { pageAt } from './SankalpList';
import { recorderClock } from './sankalpContent';
import { SankalpStack } from './SankalpStack';

/**
 * The cast merely informs the type checker; the tests depend on the adapter really being the fake
 * here, as `reset`, `report` and `files` are called on it.
 */
const recorder = recorderService as FakeRecorderService;

/**
 * Renders the whole stack and not a single page, so presses go through real navigation. It opens
 * on the recorder, the stack's first route.
 */
function renderStack() {
  return render(
    <NavigationContainer>
      <SankalpStack />
    </NavigationContainer>,
  );
}

// The fake is one object shared by the tests, so a refused microphone or a recorded file must not
// carry over into the next one.
beforeEach(() => recorder.reset());

// The clock reads minutes, seconds and hundredths: 61,050 ms is 1 minute, 1 second and 5
// hundredths. Leftover milliseconds are dropped, so 1234 gives 23 hundredths. Negative and NaN
// times read as zero.
describe('the recorder clock and the page dots', () => {
  it.each([
    [0, '00:00:00'],
    [1234, '00:01:23'],
    [61_050, '01:01:05'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => expect(recorderClock(ms)).toBe(text));

  // 190 and 210 lie on either side of half a 400-wide window, where the rounding turns over; the
  // last case covers a window without width.
  it.each([
    [0, 400, 0],
    [190, 400, 0],
    [210, 400, 1],
    [1200, 400, 3],
    [50, 0, 0],
  ])('offset %d over a %d-wide window is page %d', (x, w, page) => expect(pageAt(x, w)).toBe(page));
});

describe('recording a sankalp', () => {
  it('records into hello.m4a, plays it back and names it in a sheet', async () => {
    renderStack();
    // The press handler waits for the recorder, so the async `act` lets that finish and the redraw
    // happen before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('recordSankalp.record')));
    expect(screen.getByTestId('recordSankalp.record').props.accessibilityState.checked).toBe(true);
    // Stands in for time passing: 4560 ms must read as 4 seconds and 56 hundredths.
    act(() => recorder.report({ recordedMs: 4560 }));
    expect(screen.getByTestId('recordSankalp.clock')).toHaveTextContent('00:04:56');
    expect(screen.getByText('Tap to Start')).toBeTruthy();

    // The same button is pressed again, this time to stop; the file it yields replaces the record
    // controls with playback.
    await act(async () => fireEvent.press(screen.getByTestId('recordSankalp.record')));
    expect(recorder.files).toEqual(['hello.m4a']);
    expect(screen.queryByText('Tap to Start')).toBeNull();

    fireEvent.press(screen.getByTestId('recordSankalp.play'));
    expect(screen.getByText('Pause')).toBeTruthy();
    // Position equal to duration is the end of playback. The page has to pause by itself here, as
    // no button is pressed before the label is back to Play.
    act(() => recorder.report({ positionMs: 4560, durationMs: 4560 }));
    expect(screen.getByText('Play')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recordSankalp.continue'));
    fireEvent.changeText(screen.getByTestId('recordSankalp.name'), 'Ekadashi');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('recordSankalp.sheet')).toBeTruthy();
    // Cancel closes the sheet after Save has left it open.
    fireEvent.press(screen.getByTestId('recordSankalp.cancel'));
    expect(screen.queryByTestId('recordSankalp.sheet')).toBeNull();
  });

  it('without the microphone nothing records and "Tap to Start" stays', async () => {
    // Set before the press, so that the recorder's start meets the refusal.
    recorder.allowMicrophone(false);
    renderStack();
    await act(async () => fireEvent.press(screen.getByTestId('recordSankalp.record')));
    expect(screen.getByTestId('recordSankalp.record').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Tap to Start')).toBeTruthy();
    expect(recorder.files).toEqual([]);
  });
});

describe('the sankalp pages', () => {
  it('lead from Skip through a kind and a vrat to its to-dos', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('recordSankalp.skip'));
    expect(screen.getByText('Let us help you take a vow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sankalp.kind.fasting'));
    // The same card fills the three rows, so the title is found many times; the first match will
    // do, since the cards open the same page.
    fireEvent.press(screen.getAllByText('Ekadashi vrat')[0]!);
    expect(screen.getByText('Foods Forbidden on Ekadashi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sankalpDetails.play'));
    // A missing play cover is how the test sees that the video is playing; its return after the
    // next press shows the pause.
    expect(screen.queryByTestId('sankalpDetails.play')).toBeNull();
    fireEvent.press(screen.getByTestId('sankalpDetails.video'));
    expect(screen.getByTestId('sankalpDetails.play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sankalpDetails.take'));
    expect(screen.getByText('Quit Sugar for 10 Days')).toBeTruthy();
  });
});
