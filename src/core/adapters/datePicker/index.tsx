import { createElement } from 'react';

import { isoDay, parseIsoDay } from './calendarDay';
import type { DatePickerProps, DatePickerService } from './types';

export type { CalendarDay, DatePickerProps, DatePickerService } from './types';

type InputEvent = { target: { value: string } };

/** The browser's own date field, opened at once; leaving it without a day dismisses it. */
function BrowserDatePicker({ value, maximum, onClose, testID = 'datePicker' }: DatePickerProps) {
  let closed = false;
  const close = (text: string | null) => {
    if (closed) return;
    closed = true;
    const picked = text ? parseIsoDay(text) : null;
    // The browser lets a typed day pass its own maximum; a later day counts as none.
    onClose(picked && isoDay(picked) <= isoDay(maximum) ? picked : null);
  };
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    defaultValue: isoDay(value),
    max: isoDay(maximum),
    autoFocus: true,
    onChange: (event: InputEvent) => {
      if (event.target.value) close(event.target.value);
    },
    onBlur: () => close(null),
    style: { fontSize: 16, padding: 8 },
  });
}

export const datePickerService = { DatePicker: BrowserDatePicker } satisfies DatePickerService;
export const DatePicker = datePickerService.DatePicker;
