import { lazy, Suspense, type ComponentProps } from 'react';

// The overlays over the tabs and the main stack load when they first show, so they add nothing to
// the start bundle.
const LazyBlessingCard = lazy(() =>
  import('./blessing/BlessingCard').then((m) => ({ default: m.BlessingCard })),
);
const LazyQuizResultView = lazy(() =>
  import('./surveys/QuizResultView').then((m) => ({ default: m.QuizResultView })),
);

export function BlessingCard(props: ComponentProps<typeof LazyBlessingCard>) {
  return (
    <Suspense fallback={null}>
      <LazyBlessingCard {...props} />
    </Suspense>
  );
}

export function QuizResultView(props: ComponentProps<typeof LazyQuizResultView>) {
  return (
    <Suspense fallback={null}>
      <LazyQuizResultView {...props} />
    </Suspense>
  );
}
