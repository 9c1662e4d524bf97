import { lazy, Suspense } from 'react';

import type { ActionSheetRequest, ActionSheetService } from './types';

export type { ActionSheetRequest, ActionSheetService } from './types';

// The sheet library draws its own sheet on the web; it loads just after start, not with it.
const host = () => import('./sheetHost');
const LazyHost = lazy(async () => ({ default: (await host()).ActionSheetHost }));

export function ActionSheetHost() {
  return (
    <Suspense fallback={null}>
      <LazyHost />
    </Suspense>
  );
}

async function show(request: ActionSheetRequest): Promise<number | undefined> {
  return (await host()).show(request);
}

export const actionSheetService = { show, ActionSheetHost } satisfies ActionSheetService;
