import type { AnimationItem } from 'lottie-web';
import lottie from 'lottie-web/build/player/lottie_light';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

export type AnimationHandle = { play(): void; pause(): void; reset(): void };

// On web the animations play through lottie-web's SVG player (the light build: no expressions,
// which our own files do not use). The props follow lottie-react-native's so screens need not care.
export const AnimationView = forwardRef<AnimationHandle, LottieViewProps>(function AnimationView(
  { source, autoPlay, loop = true, progress, resizeMode, style, testID, speed },
  ref,
) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const driven = progress !== undefined;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof source !== 'object' || source === null || 'uri' in source) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: !driven && loop,
      autoplay: !driven && !!autoPlay,
      animationData: source,
      rendererSettings: {
        preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
      },
    });
    item.current = animation;
    return () => {
      item.current = null;
      animation.destroy();
    };
  }, [source, loop, autoPlay, resizeMode, driven]);

  useEffect(() => {
    if (speed !== undefined) item.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    const animation = item.current;
    if (animation && typeof progress === 'number') {
      const last = Math.max(0, animation.totalFrames - 1);
      animation.goToAndStop(Math.min(1, Math.max(0, progress)) * last, true);
    }
  }, [progress]);

  useImperativeHandle(ref, () => ({
    play: () => item.current?.play(),
    pause: () => item.current?.pause(),
    reset: () => item.current?.goToAndStop(0, true),
  }));

  return <View ref={host} style={style} testID={testID} pointerEvents="none" />;
});
