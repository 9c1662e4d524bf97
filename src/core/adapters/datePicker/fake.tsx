import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isoDay } from './calendarDay';
import type { DatePickerProps, DatePickerService } from './types';

const shown: DatePickerProps[] = [];

/** Stands in for the picker in Jest: it shows the days it was given; a test picks or dismisses. */
function FakeDatePicker(props: DatePickerProps) {
  useEffect(() => {
    shown.push(props);
    return () => {
      shown.splice(shown.indexOf(props), 1);
    };
  });
  return (
    <View testID={props.testID ?? 'datePicker'}>
      <Text testID="datePicker.value">{isoDay(props.value)}</Text>
      <Text testID="datePicker.maximum">{isoDay(props.maximum)}</Text>
      <Pressable testID="datePicker.dismiss" onPress={() => props.onClose(null)} />
    </View>
  );
}

export const datePickerService = { DatePicker: FakeDatePicker } satisfies DatePickerService;
export const DatePicker = datePickerService.DatePicker;
export type { CalendarDay, DatePickerProps, DatePickerService } from './types';

/** Picks a day in the picker on screen. */
export function pickDay(day: { year: number; month: number; day: number }): void {
  const last = shown[shown.length - 1];
  if (!last) throw new Error('no date picker is shown');
  last.onClose(day);
}
