/*
 * Lets the user pick a start and an end day on one calendar and hands the pair over only when
 * "Aplicar" is pressed. A tap goes through withDay, which decides which end it sets, and the new
 * range then goes to marksFor, whose coloured days arrive asynchronously. A run counter shared by
 * these builds lets only the latest one reach the state. The two buttons under the calendar clear
 * one end, so that the next tap can fill it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import type { SelectHostProps } from '../../store/select';
import { CalendarTitle, renderCalendarArrow } from './CalendarParts';
import { calendarTheme } from './calendarTheme';
import { formatLongDay, orderedDays, parseDay } from './dates';
import AppUtils, { type CalendarMark } from '../../services/AppUtils';
import { colors, fontStyles } from '../../theme';
import { PrimaryButton } from '../Buttons';

/** What a selectable form row holds: the text it shows and the value written into the field. */
export interface FormFieldRowChoice {
  text: string;
  value: unknown;
}

export interface DateRange {
  initialDate?: string;
  finalDate?: string;
}

export interface DateRangeCalendarProps extends Partial<SelectHostProps> {
  selected?: FormFieldRowChoice;
}

/**
 * The field holds a list of days, start first; a list of one day opens with a start and no end,
 * and a value that isn't a list opens empty.
 */
function startingRange(selected?: FormFieldRowChoice): DateRange {
  const days = Array.isArray(selected?.value) ? (selected.value as string[]) : [];
  return { initialDate: days[0], finalDate: days[1] };
}

/**
 * Two marks are in order whatever the order of the taps: a day before the start makes it the
 * start and the old start the end.
 */
function withDay(range: DateRange, day: string): DateRange {
  // With a start present, the tap replaces the end: in a range from the 10th to the 15th, a tap on
  // the 12th gives 10 to 12, and a tap on the 5th gives 5 to 10 once ordered. Only when the start
  // was cleared does the tap fill it and keep the end.
  const next = range.initialDate
    ? { initialDate: range.initialDate, finalDate: day }
    : { initialDate: day, finalDate: range.finalDate };
  if (next.initialDate && next.finalDate) {
    const [initialDate, finalDate] = orderedDays(next.initialDate, next.finalDate);
    return { initialDate, finalDate };
  }
  return next;
}

/**
 * Being async, it gives the caller a promise in each case, including the two that need no period
 * built. Without a start there are no marks, even if an end is set.
 */
async function marksFor({ initialDate, finalDate }: DateRange) {
  const color = colors.primary.default;
  const start = parseDay(initialDate);
  if (!start) return {};
  const end = parseDay(finalDate);
  if (!end) {
    return { [initialDate!]: { startingDay: true, color, textColor: 'white' } as CalendarMark };
  }
  return AppUtils.buildCalendarPeriods(start, end, color);
}

/** The period calendar of the select panel: a start day, an end day, then "Aplicar". */
export function DateRangeCalendar({ options, selected }: DateRangeCalendarProps) {
  const [range, setRange] = useState<DateRange>(() => startingRange(selected));
  // These two flags only choose which button is bold and reported as selected. Where a tap goes
  // depends on which end of the range is empty.
  const [selectingInitialDate, setSelectingInitialDate] = useState(true);
  const [selectingFinalDate, setSelectingFinalDate] = useState(false);
  const [periods, setPeriods] = useState<Record<string, CalendarMark>>({});
  // Number of the latest build; a ref, because changing it must not cause a render and the promise
  // callbacks need its current value.
  const build = useRef(0);

  const buildPeriods = (next: DateRange) => {
    const run = ++build.current;
    void marksFor(next).then((marks) => {
      // Two quick taps start two builds that may finish in either order; if build 1 ends after
      // build 2 has begun, 1 differs from 2 and its marks are dropped.
      if (run !== build.current) return;
      setPeriods(marks);
      setSelectingInitialDate(false);
      setSelectingFinalDate(false);
    });
  };

  useEffect(() => {
    if (selected) buildPeriods(range);
    return () => {
      // Runs are numbered from 1, so none equals -1 and a build that ends after unmounting sets no
      // state.
      build.current = -1;
    };
    // Only the opening marks come from here; taps rebuild them themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const daySelected = (day: DateData) => {
    // The next range is computed first and passed on directly, since the range variable keeps its
    // old value until the next render.
    const next = withDay(range, day.dateString);
    setRange(next);
    buildPeriods(next);
  };

  const selectInitialDate = () => {
    // Only this end is emptied. The other one stays, and withDay reads the gap at the next tap.
    setRange((r) => ({ ...r, initialDate: undefined }));
    setSelectingInitialDate(true);
    setSelectingFinalDate(false);
  };

  const selectFinalDate = () => {
    setRange((r) => ({ ...r, finalDate: undefined }));
    setSelectingFinalDate(true);
    setSelectingInitialDate(false);
  };

  const submit = () => {
    // Either end may be undefined here; the receiver has to cope with a range of one day or none.
    (options?.onSelect as ((r: DateRange) => void) | undefined)?.({
      initialDate: range.initialDate,
      finalDate: range.finalDate,
    });
  };

  return (
    <View>
      <CalendarTitle />
      <Calendar
        testID="date-range-calendar"
        theme={calendarTheme}
        markingType="period"
        markedDates={periods}
        enableSwipeMonths
        renderArrow={renderCalendarArrow}
        onDayPress={daySelected}
        onDayLongPress={daySelected}
      />
      <View style={styles.bar}>
        <Pressable
          style={styles.dayButton}
          onPress={selectInitialDate}
          accessibilityRole="button"
          accessibilityState={{ selected: selectingInitialDate }}
        >
          <Text style={[styles.dayText, selectingInitialDate && styles.bold]}>
            {range.initialDate ? formatLongDay(range.initialDate) : 'Definir a data inicial'}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.dayButton}
          onPress={selectFinalDate}
          accessibilityRole="button"
          accessibilityState={{ selected: selectingFinalDate }}
        >
          <Text style={[styles.dayText, selectingFinalDate && styles.bold]}>
            {range.finalDate ? formatLongDay(range.finalDate) : 'Definir a data final'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.apply}>
        <PrimaryButton text="Aplicar" onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: colors.grey.border,
    paddingVertical: 20,
    minHeight: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayButton: { width: 150, alignItems: 'center', justifyContent: 'center' },
  dayText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.black,
  },
  bold: { ...fontStyles.proximaNovaBold },
  divider: { width: 1, height: 30, backgroundColor: colors.grey.border },
  apply: { marginBottom: 5 },
});
