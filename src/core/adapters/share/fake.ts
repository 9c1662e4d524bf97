import type { ShareRequest, ShareResult, ShareService } from './types';

export type FakeShareService = ShareService & {
  /** Every sheet opened, oldest first. */
  requests: ShareRequest[];
  /** What the next sheets answer (default: completed); an Error makes them fail. */
  answerWith(result: ShareResult | Error): void;
  reset(): void;
};

export function createFakeShare(): FakeShareService {
  const requests: ShareRequest[] = [];
  let answer: ShareResult | Error = { completed: true, channel: null };
  return {
    requests,
    async share(request) {
      requests.push(request);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    answerWith(result) {
      answer = result;
    },
    reset() {
      requests.length = 0;
      answer = { completed: true, channel: null };
    },
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const shareService = createFakeShare();
export type { ShareRequest, ShareResult, ShareService } from './types';
