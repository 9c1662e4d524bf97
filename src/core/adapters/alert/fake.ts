import type { AlertButton, AlertService, PendingAlert } from './types';

export type FakeAlertService = AlertService & {
  /** Every alert shown, oldest first. */
  calls: PendingAlert[];
  /** Presses the button `text` of the latest alert that has one; throws when none has. */
  press(text: string): void;
  reset(): void;
};

export function createFakeAlert(): FakeAlertService {
  const calls: PendingAlert[] = [];
  return {
    calls,
    alert(title: string, message?: string, buttons?: AlertButton[]) {
      calls.push({ title, message, buttons: buttons ?? [] });
    },
    press(text: string) {
      for (let i = calls.length - 1; i >= 0; i--) {
        const button = calls[i].buttons.find((b) => b.text === text);
        if (button) {
          button.onPress?.();
          return;
        }
      }
      throw new Error(`No alert has a button "${text}"`);
    },
    reset() {
      calls.length = 0;
    },
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const alertService = createFakeAlert();

export function AlertHost() {
  return null;
}

export type { AlertButton, AlertService } from './types';
