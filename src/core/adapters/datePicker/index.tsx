import { useRef } from 'react';

import { isoDay, parseIsoDay } from './calendarDay';
import type { DatePickerProps, DatePickerService } from './types';

export type { CalendarDay, DatePickerProps, DatePickerService } from './types';

type InputEvent = { currentTarget: { value: string } };
type KeyEvent = { key: string; currentTarget: { value: string } };

// Keys that move about the field or leave it, and change no part of the date.
const NOT_TYPING = new Set(['Tab', 'Shift', 'Enter', 'Escape', 'ArrowLeft', 'ArrowRight']);

/**
 * The browser's own date field, opened at once and filled, so it always holds a whole date. Each
 * typed digit makes a change of its own: a change after a keystroke is held and taken on Enter or
 * when the field loses focus; a change with no keystroke before it (a pick from the calendar) is
 * taken at once; leaving the field untouched dismisses it.
 */
function BrowserDatePicker({ value, maximum, onClose, testID = 'datePicker' }: DatePickerProps) {
  const closed = useRef(false);
  const typing = useRef(false);
  const held = useRef<string | null>(null);
  const close = (text: string | null) => {
    if (closed.current) return;
    closed.current = true;
    const picked = text ? parseIsoDay(text) : null;
    // The browser lets a typed day pass its own maximum; a later day counts as none.
    onClose(picked && isoDay(picked) <= isoDay(maximum) ? picked : null);
  };
  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'Enter') close(event.currentTarget.value || held.current);
    else if (!NOT_TYPING.has(event.key)) typing.current = true;
  };
  const onChange = (event: InputEvent) => {
    if (!event.currentTarget.value) return;
    if (typing.current) {
      typing.current = false;
      held.current = event.currentTarget.value;
    } else close(event.currentTarget.value);
  };
  const onBlur = () => close(held.current);
  return (
    <input
      type="date"
      data-testid={testID}
      defaultValue={isoDay(value)}
      max={isoDay(maximum)}
      autoFocus
      onKeyDown={onKeyDown}
      onChange={onChange}
      onBlur={onBlur}
      style={{ fontSize: 16, padding: 8 }}
    />
  );
}

export const datePickerService = { DatePicker: BrowserDatePicker } satisfies DatePickerService;
export const DatePicker = datePickerService.DatePicker;
