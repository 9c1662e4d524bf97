/*
 * Wraps the system date picker for choosing a birthday: it starts at 1 January 2000, takes today
 * as its maximum, and reports a close without a day as a cancel.
 */
import { DatePicker } from '@/core/adapters/datePicker';
import { localDay } from '@/core/adapters/datePicker/calendarDay';

import type { PickedDay } from './dob';

type Props = { onConfirm: (day: PickedDay) => void; onCancel: () => void };

/** The system date picker in date mode; shown while mounted. */
export function DatePickerModal({ onConfirm, onCancel }: Props) {
  return (
    <DatePicker
      value={{ year: 2000, month: 1, day: 1 }}
      maximum={localDay(new Date())}
      onClose={(picked) => (picked ? onConfirm(picked) : onCancel())}
    />
  );
}
