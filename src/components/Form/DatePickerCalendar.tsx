/*
 * Shows a month calendar with at most one marked day and reports each tap as an object holding
 * that day's date string. The mark is local state that starts from the value prop and then follows
 * the taps, while closing the panel is left to whoever supplied onSelect.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { SelectHostProps } from '../../store/select';
import { CalendarTitle, renderCalendarArrow } from './CalendarParts';
import { calendarTheme } from './calendarTheme';
import { colors } from '../../theme';

export interface DatePickerCalendarProps extends Partial<SelectHostProps> {
  /** The chosen day "yyyy-MM-dd", or empty for none. */
  value?: string;
}

/** A single-day month calendar for the select panel; a tap on a day chooses it at once. */
export function DatePickerCalendar({ options, value }: DatePickerCalendarProps) {
  // The prop is read at mount only; a later change of it doesn't move the mark.
  const [chosen, setChosen] = useState(value || '');

  // Marks are looked up by their "yyyy-MM-dd" key, so with no day chosen the map is empty rather
  // than holding an empty key.
  const markedDates = useMemo(
    () =>
      chosen
        ? {
            [chosen]: {
              selected: true,
              marked: true,
              selectedColor: colors.primary.default,
              dotColor: colors.white,
            },
          }
        : {},
    [chosen],
  );

  const daySelected = (day: DateData) => {
    setChosen(day.dateString);
    (options?.onSelect as ((choice: { date: string }) => void) | undefined)?.({
      date: day.dateString,
    });
  };

  return (
    <View>
      <CalendarTitle />
      <Calendar
        testID="date-picker-calendar"
        theme={calendarTheme}
        initialDate={value || undefined}
        enableSwipeMonths
        markedDates={markedDates}
        renderArrow={renderCalendarArrow}
        onDayPress={daySelected}
        onDayLongPress={daySelected}
      />
    </View>
  );
}
