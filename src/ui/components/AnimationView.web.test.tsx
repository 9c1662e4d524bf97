/*
 * Checks the web player against a mocked lottie-web, so no SVG is drawn and each call to the
 * player can be counted. The tests turn on timing: what a view receives before the player loads,
 * what it does afterwards, and what happens when it unmounts or its data fails to load. `arrival`
 * marks the line between before and after.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type * as WebAnimationView from './AnimationView';

// The web player, loaded by hand: Jest resolves the phones' file by default.
const { AnimationView } = jest.requireActual<typeof WebAnimationView>('./AnimationView.tsx');

/**
 * With 101 frames the last one is 100, which is why a progress of 0.5 is expected to stop at frame
 * 50.
 */
const mockAnimation = {
  totalFrames: 101,
  setSpeed: jest.fn(),
  goToAndStop: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  destroy: jest.fn(),
};
const mockLoadAnimation = jest.fn((_: object) => mockAnimation);
// Jest lifts this call above the constants and lets the factory name outer variables only if they
// start with `mock`. The arrow looks `mockLoadAnimation` up when it is called, by which time it
// exists.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (params: object) => mockLoadAnimation(params) },
}));

const source = { v: '5.7.4', fr: 30, ip: 0, op: 100, w: 10, h: 10, layers: [], assets: [] };
/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked import and the
 * data have settled when it resolves; `act` lets React finish its updates too.
 */
const arrival = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Clearing forgets the recorded calls but keeps the implementations, so `mockLoadAnimation` still
// returns `mockAnimation`.
beforeEach(() => jest.clearAllMocks());

describe('web animation player loaded on first use', () => {
  it('applies the props and the command it was given before the player arrived', async () => {
    const ref = createRef<WebAnimationView.AnimationHandle>();
    render(<AnimationView ref={ref} source={source} speed={2} progress={0.5} />);
    ref.current?.play();
    expect(mockLoadAnimation).not.toHaveBeenCalled();

    await arrival();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    // `loop` is true by default, yet a given `progress` turns it off.
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ loop: false, autoplay: false });
    expect(mockAnimation.setSpeed).toHaveBeenCalledWith(2);
    expect(mockAnimation.goToAndStop).toHaveBeenCalledWith(50, true);
    expect(mockAnimation.play).toHaveBeenCalledTimes(1);
  });

  it('a view gone before the player arrived draws nothing', async () => {
    const view = render(<AnimationView source={source} autoPlay />);
    view.unmount();
    await arrival();
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('after arrival, commands go straight to the player and unmounting destroys it', async () => {
    const ref = createRef<WebAnimationView.AnimationHandle>();
    const view = render(<AnimationView ref={ref} source={source} autoPlay loop={false} />);
    await arrival();
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ loop: false, autoplay: true });
    ref.current?.reset();
    expect(mockAnimation.goToAndStop).toHaveBeenCalledWith(0, true);
    view.unmount();
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);
  });

  it('plays a catalogue loader once its data has come, and asks again at the next show after a failure', async () => {
    // Fails on the first call and gives the data on later ones, as a connection that comes back
    // would.
    const load = jest
      .fn<Promise<typeof source>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(source);
    const failed = render(<AnimationView source={{ load }} autoPlay />);
    await arrival();
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    failed.unmount();

    render(<AnimationView source={{ load }} autoPlay />);
    await arrival();
    // One call for each mount: the first failure was not remembered.
    expect(load).toHaveBeenCalledTimes(2);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ animationData: source });
  });
});
