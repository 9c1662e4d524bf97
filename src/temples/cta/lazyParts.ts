import { lazy } from 'react';

// The date picker loads when a birthday is first asked for.
export const DatePickerModal = lazy(async () => ({
  default: (await import('./DatePickerModal')).DatePickerModal,
}));
