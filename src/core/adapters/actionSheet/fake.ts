import type { ActionSheetRequest, ActionSheetService } from './types';

export type { ActionSheetRequest, ActionSheetService } from './types';

export type FakeActionSheet = ActionSheetService & {
  /** Every sheet shown, oldest first. */
  calls: ActionSheetRequest[];
  /** Whether a sheet waits for a choice. */
  readonly open: boolean;
  /** Chooses the option with this text on the open sheet (the cancel option answers undefined). */
  choose(text: string): void;
  reset(): void;
};

export function createFakeActionSheet(): FakeActionSheet {
  const calls: ActionSheetRequest[] = [];
  let pending: ((index: number | undefined) => void) | null = null;
  return {
    calls,
    get open() {
      return pending !== null;
    },
    show(request) {
      calls.push(request);
      return new Promise((resolve) => {
        pending = resolve;
      });
    },
    choose(text) {
      const request = calls[calls.length - 1];
      const index = request?.options.indexOf(text) ?? -1;
      if (!pending || index < 0) throw new Error(`No open sheet offers "${text}"`);
      const resolve = pending;
      pending = null;
      resolve(index === request.cancelButtonIndex ? undefined : index);
    },
    reset() {
      calls.length = 0;
      pending = null;
    },
    ActionSheetHost: () => null,
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const actionSheetService = createFakeActionSheet();
export const ActionSheetHost = actionSheetService.ActionSheetHost;
