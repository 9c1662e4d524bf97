import type { AlertButton, PendingAlert } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Pending alerts, oldest first; the web host shows the first. */
export function createAlertQueue() {
  let pending: PendingAlert[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message?: string, buttons?: AlertButton[]) {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      pending = [...pending, { title, message, buttons: shown }];
      notify();
    },
    current: (): PendingAlert | undefined => pending[0],
    /** Closes the first alert, then runs the button's handler. */
    press(button: AlertButton) {
      pending = pending.slice(1);
      notify();
      button.onPress?.();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
