import type { ComponentType } from 'react';

/** A calendar day, free of any time zone: month 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

export type DatePickerProps = {
  /** The day the picker opens on. */
  value: CalendarDay;
  /** No later day can be picked. */
  maximum: CalendarDay;
  /** Called once as the picker closes: the picked day, or null when it was dismissed. */
  onClose: (picked: CalendarDay | null) => void;
  testID?: string;
};

export type DatePickerService = { DatePicker: ComponentType<DatePickerProps> };
