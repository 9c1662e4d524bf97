/*
 * Shows the platform's date picker for a calendar day, turning days into Date objects on the way
 * in and the chosen Date back into a day on the way out.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { localDay, localNoon } from './calendarDay';
import type { DatePickerProps, DatePickerService } from './types';

export type { CalendarDay, DatePickerProps, DatePickerService } from './types';

function NativeDatePicker({ value, maximum, onClose, testID }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Any event type other than 'set', or a 'set' without a date, closes the picker with null.
    onClose(event.type === 'set' && date ? localDay(date) : null);
  };
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={localNoon(value)}
      maximumDate={localNoon(maximum)}
      onChange={onChange}
    />
  );
}

export const datePickerService = { DatePicker: NativeDatePicker } satisfies DatePickerService;
export const DatePicker = datePickerService.DatePicker;
