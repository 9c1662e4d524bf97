/*
 * Draws a Lottie animation on the web inside a plain view, under the same props and handle that
 * screens use on phones. One effect loads the player and the animation data together and then
 * builds the animation in the host element; later changes of speed and progress reach that running
 * animation through effects of their own. Whatever comes before the build waits in the refs
 * `latest` and `pending`. The loaded player is shared by the whole module, while each view
 * destroys the animation it built.
 */
import type { AnimationItem } from 'lottie-web';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationLoader } from '@/ui/catalogues';

export type AnimationHandle = { play(): void; pause(): void; reset(): void };
type Command = keyof AnimationHandle;

// On web the animations play through lottie-web's SVG player (the light build: no expressions,
// which our own files do not use). The props follow lottie-react-native's so screens need not care.
// The player loads with the first animation shown, not with the start bundle, and so does the
// animation's data when the catalogue gives its loader.
let player: Promise<typeof import('lottie-web').default> | null = null;
/**
 * Keeps the promise rather than the player, so views mounted while the import is still under way
 * share that one import.
 */
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then(
    (m) => m.default,
    (error: unknown) => {
      player = null; // a later animation tries again
      throw error;
    },
  ));

/**
 * Clamps `progress` to 0 to 1 and maps it onto frames counted from 0: with 101 frames the last is
 * 100, so 0.5 stops at frame 50.
 */
function seek(animation: AnimationItem, progress: number) {
  const last = Math.max(0, animation.totalFrames - 1);
  animation.goToAndStop(Math.min(1, Math.max(0, progress)) * last, true);
}

export type AnimationViewProps = Omit<LottieViewProps, 'source'> & {
  source: LottieViewProps['source'] | AnimationLoader;
};

const isLoader = (source: AnimationViewProps['source']): source is AnimationLoader =>
  typeof source === 'object' && source !== null && 'load' in source;

export const AnimationView = forwardRef<AnimationHandle, AnimationViewProps>(function AnimationView(
  { source, autoPlay, loop = true, progress, resizeMode, style, testID, speed },
  ref,
) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  // A view given `progress` is steered by its caller, so looping and autoplay are both turned off
  // for it.
  const driven = progress !== undefined;
  // What arrived before the player did: applied once it is there.
  const latest = useRef({ speed, progress });
  latest.current = { speed, progress };
  const pending = useRef<Command | null>(null);

  // `speed` and the value of `progress` come through `latest` and are left out of the
  // dependencies, so moving `progress` from 0.2 to 0.3 does not rebuild the animation. Gaining or
  // losing `progress` does, through `driven`.
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof source !== 'object' || source === null || 'uri' in source) return;
    let live = true;
    let animation: AnimationItem | null = null;
    const data = isLoader(source) ? source.load() : Promise.resolve(source);
    Promise.all([loadPlayer(), data]).then(
      ([lottie, animationData]) => {
        // The cleanup may have run during the load; building now would leave an animation that
        // nothing destroys.
        if (!live) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: !driven && loop,
          autoplay: !driven && !!autoPlay,
          animationData,
          rendererSettings: {
            preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        item.current = animation;
        const { speed: wanted, progress: at } = latest.current;
        if (wanted !== undefined) animation.setSpeed(wanted);
        if (typeof at === 'number') seek(animation, at);
        // The command runs last because seeking stops the animation and would undo a `play`.
        const command = pending.current;
        pending.current = null;
        if (command) run(animation, command);
      },
      () => undefined,
    );
    return () => {
      live = false;
      item.current = null;
      animation?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode, driven]);

  useEffect(() => {
    if (speed !== undefined) item.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    if (item.current && typeof progress === 'number') seek(item.current, progress);
  }, [progress]);

  useImperativeHandle(ref, () => {
    // Before the build only the newest command is kept: `play` followed by `pause` leaves just
    // `pause`.
    const command = (name: Command) => () => {
      if (item.current) run(item.current, name);
      else pending.current = name;
    };
    return { play: command('play'), pause: command('pause'), reset: command('reset') };
  });

  return <View ref={host} style={style} testID={testID} pointerEvents="none" />;
});

function run(animation: AnimationItem, command: Command) {
  if (command === 'reset') animation.goToAndStop(0, true);
  else animation[command]();
}
