import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { dayOfLocalDate, type PickedDay } from './dob';

type Props = { onConfirm: (day: PickedDay) => void; onCancel: () => void };

/** The system date picker in date mode; shown while mounted. */
export function DatePickerModal({ onConfirm, onCancel }: Props) {
  return (
    <DateTimePicker
      value={new Date(2000, 0, 1)}
      mode="date"
      maximumDate={new Date()}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onConfirm(dayOfLocalDate(date));
        else onCancel();
      }}
    />
  );
}
