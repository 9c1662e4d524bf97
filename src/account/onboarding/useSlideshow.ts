import { useEffect, useState } from 'react';

export const SLIDES = ['splash1', 'splash2', 'splash3', 'landing_bg'] as const;
export type Slide = (typeof SLIDES)[number];

export const FIRST_CHANGE_MS = 3000;
export const FADE_MS = 2000;
export const NEXT_CHANGE_MS = 5000;

export type SlideshowState = {
  current: Slide;
  previous: Slide;
  position: number;
  previousPosition: number;
};

const START: SlideshowState = {
  current: 'landing_bg',
  previous: 'landing_bg',
  position: 0,
  previousPosition: 3,
};

/**
 * The landing pictures: a change every 5 s after the first at 3 s, each fading in over the last.
 * The position starts at 0 but shows `landing_bg`, so `splash1` first shows at 18 s.
 */
export function useSlideshow(): SlideshowState {
  const [state, setState] = useState(START);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const change = () => {
      setState((s) => {
        const position = (s.position + 1) % SLIDES.length;
        return { ...s, position, current: SLIDES[position] };
      });
      later(FADE_MS, () =>
        setState((s) => ({ ...s, previous: s.current, previousPosition: s.position })),
      );
      later(NEXT_CHANGE_MS, change);
    };
    later(FIRST_CHANGE_MS, change);
    return () => timers.forEach(clearTimeout);
  }, []);

  return state;
}
