/*
 * Drives the audio bar against a fake sound service under fake timers. Nothing reaches the player
 * until the start delay has been advanced, so the tests step the clock first and then read the
 * fake's recorded calls or its current sound. Changes of the paused prop are made by rerendering,
 * as the list that owns that state would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeSoundService } from '@/core/adapters/sound/fake';

import { NewsAudioPlayer, clockText } from './NewsAudioPlayer';

/**
 * The component uses this same soundService, so the calls recorded here are its own.
 */
const sound = require('@/core/adapters/sound').soundService as FakeSoundService;
const URL = 'https://cdn.test/mantra.mp3';

beforeEach(() => {
  jest.useFakeTimers();
  sound.reset();
});
afterEach(() => jest.useRealTimers());

describe('NewsAudioPlayer', () => {
  it('shows play and 00:00 while paused, and starts the sound from its beginning 20 ms after a play', async () => {
    sound.player.setDuration(125);
    const onPlay = jest.fn();
    const view = render(<NewsAudioPlayer paused onPlay={onPlay} audioUrl={URL} />);
    expect(screen.getByTestId('news.audio.play')).toBeTruthy();
    expect(screen.getByTestId('news.audio.duration').props.children).toBe('00:00');

    fireEvent.press(screen.getByTestId('news.audio.button'));
    expect(onPlay).toHaveBeenCalledWith(true);

    view.rerender(<NewsAudioPlayer paused={false} onPlay={onPlay} audioUrl={URL} />);
    act(() => jest.advanceTimersByTime(19));
    expect(sound.player.calls.filter((c) => c.op === 'play')).toEqual([]);
    // The async act also lets the promise of info() settle; the duration asserted below, 125
    // seconds as 02:05, arrives only through it.
    await act(async () => jest.advanceTimersByTime(1));
    expect(sound.player.calls.filter((c) => c.op === 'play')).toEqual([
      expect.objectContaining({ op: 'play', url: URL }),
    ]);
    expect(screen.getByTestId('news.audio.pause')).toBeTruthy();
    expect(screen.getByTestId('news.audio.duration').props.children).toBe('02:05');
  });

  it('asks the list to pause when the sound plays to its end', async () => {
    const onPlay = jest.fn();
    render(<NewsAudioPlayer paused={false} onPlay={onPlay} audioUrl={URL} />);
    // The finish listener is registered inside the delayed callback, so the sound must not end
    // before these 20 ms have passed.
    await act(async () => jest.advanceTimersByTime(20));
    act(() => sound.player.finish());
    expect(onPlay).toHaveBeenCalledWith(false);
  });

  it('leaves the sound of another card alone when its own pause comes', async () => {
    const playing = render(<NewsAudioPlayer paused={false} audioUrl={URL} />);
    await act(async () => jest.advanceTimersByTime(20));
    render(<NewsAudioPlayer paused audioUrl="https://cdn.test/other.mp3" />);
    await act(async () => jest.advanceTimersByTime(20));
    // The second card has sent its pause by now, but under its own owner, so the first card's
    // sound plays on.
    expect(sound.player.current()).toMatchObject({ url: URL, playing: true });

    playing.rerender(<NewsAudioPlayer paused audioUrl={URL} />);
    await act(async () => jest.advanceTimersByTime(20));
    expect(sound.player.current()).toMatchObject({ url: URL, playing: false });
  });

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, of which the hour is dropped.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
  ])('reads %s seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
