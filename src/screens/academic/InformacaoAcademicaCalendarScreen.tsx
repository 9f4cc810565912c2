// The academic calendar: the groups of the first calendar type, the deadlines of the chosen
// group, and a month calendar that draws the chosen deadline; that deadline can be handed to the
// device calendar.
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { addMonths } from 'date-fns/addMonths';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import {
  buildPeriod,
  deadlineDays,
  deadlineEntry,
  firstCalendarType,
  monthDiff,
  orderedGroups,
  parseDeadlineDay,
  type CalendarDeadlineRecord,
  type CalendarGroupRecord,
  type CalendarPeriods,
} from '../../components/Academic/academicCalendar';
import { GroupCarousel } from '../../components/Academic/GroupCarousel';
import { PrimaryButton } from '../../components/Buttons';
import { renderCalendarArrow } from '../../components/Form/CalendarParts';
import { calendarTheme } from '../../components/Form/calendarTheme';
import { LoadFailed, PageLayout } from '../../components/Layout';
import { openNewEventDialog } from '../../services/DeviceCalendar';
import { useAppDispatch } from '../../store';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { getCalendarsByType, getCalendarTypes } from '../../store/calendars';
import { AppStyles, colors, fontStyles } from '../../theme';

/**
 * Gives undefined when the action carries no payload, which `present` then turns away.
 */
const bodyOf = (action: unknown) => (action as ApiSuccessAction | undefined)?.payload?.data;
/**
 * Only undefined, null and '' count as no body; an empty list passes.
 */
const present = (body: unknown) => body !== undefined && body !== null && body !== '';
/**
 * Formats the local day. Going through toISOString would use UTC and could land on a neighbouring
 * day.
 */
const monthKey = (date: Date) => format(date, 'yyyy-MM-dd');

export const CALENDAR_FAILED = 'Não foi possível carregar o calendário académico.';

export function InformacaoAcademicaCalendarScreen() {
  const dispatch = useAppDispatch();
  const scrollRef = useRef<ScrollView>(null);
  // Held in state so that every render works from the same moment, even if midnight passes while
  // the screen is open.
  const [current] = useState(() => new Date());
  const [calendars, setCalendars] = useState<CalendarGroupRecord[]>([]);
  const [selectedCalendar, setSelectedCalendar] = useState(0);
  const [currentEvent, setCurrentEvent] = useState<CalendarDeadlineRecord | null>(null);
  const [periods, setPeriods] = useState<CalendarPeriods>({});
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  // The month the calendar shows; a move draws the calendar afresh on the month asked for.
  const shownMonth = useRef(startOfMonth(current));
  // `draw` is the Calendar's key, so raising it mounts a new calendar that starts at `day`. The
  // day alone would not do: after a tap on a May deadline and a swipe to June, a second tap gives
  // the same May text, and only the higher `draw` brings May back.
  const [calendarMonth, setCalendarMonth] = useState({ day: monthKey(current), draw: 0 });
  // Number of the latest tap. A ref, because seeEvent must read the current value after its await,
  // not the one captured by its render.
  const lastTap = useRef(0);

  // Two requests in sequence, since the second needs the type picked from the first answer. A
  // rejection in either ends in the catch, whose stored failure replaces the whole page.
  useEffect(() => {
    // Cleared by the cleanup and tested after each await, so an answer that arrives once the
    // screen is gone sets no state.
    let open = true;
    (async () => {
      const types = bodyOf(await dispatch(getCalendarTypes()));
      if (!open || !present(types)) return;
      const groups = bodyOf(await dispatch(getCalendarsByType(firstCalendarType(types))));
      if (!open || !present(groups)) return;
      setCalendars(orderedGroups(groups));
      setLoading(false);
    })().catch((failed: unknown) => {
      // Leaving and coming back asks again.
      if (!open) return;
      setFailure(failed);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // Selects a deadline, marks its days, moves the calendar to its first month and scrolls down to
  // it. The selection is set before the await, so the download button follows the tap at once
  // while the marks come later.
  const seeEvent = async (deadline: CalendarDeadlineRecord) => {
    const tap = ++lastTap.current;
    setCurrentEvent(deadline);
    const start = parseDeadlineDay(deadline.inicio);
    const end = parseDeadlineDay(deadline.fim);
    const marks = await buildPeriod(start, end, colors.primary.default);
    // Drops marks overtaken by a newer tap: if A is tap 1 and B is tap 2, A finishing late finds 1
    // against 2 and stops, leaving B's period drawn.
    if (tap !== lastTap.current) return;
    // Without a readable start the marks are still replaced and the page still scrolls, but the
    // month stays where it was.
    setPeriods(marks);
    if (start) {
      // Counted from the month on display, swipes included: from 1 March, a difference of 2 for a
      // deadline starting on 20 May gives 1 May.
      const target = addMonths(shownMonth.current, monthDiff(shownMonth.current, start));
      shownMonth.current = target;
      setCalendarMonth((shown) => ({ day: monthKey(target), draw: shown.draw + 1 }));
    }
    // The calendar sits below the list of deadlines, so the end of the page is where it comes into
    // view.
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  const changeSelectedCalendar = (index: number) => setSelectedCalendar(index);

  // Does nothing when no deadline is chosen or when deadlineEntry yields no entry for it.
  const downloadEvents = () => {
    if (!currentEvent) return;
    const entry = deadlineEntry(currentEvent);
    if (entry) void openNewEventDialog(entry);
  };

  // Before the groups arrive, index 0 of the empty list is undefined, and the fallback gives an
  // empty list to map.
  const deadlines = calendars[selectedCalendar]?.grupoPrazos ?? [];

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // every render.
  if (failure) {
    return (
      <PageLayout title="Calendarização" showBack>
        <LoadFailed failure={failure} fallback={CALENDAR_FAILED} />
      </PageLayout>
    );
  }

  return (
    <PageLayout title="Calendarização" showBack loading={loading} scrollRef={scrollRef}>
      <GroupCarousel
        groups={calendars}
        selected={selectedCalendar}
        onSelect={changeSelectedCalendar}
      />
      <View style={AppStyles.wrapper}>
        <Text style={styles.heading}>Informações</Text>
        {deadlines.map((deadline, index) => (
          <Pressable
            key={`${selectedCalendar}-${index}`}
            testID="calendar-deadline"
            accessibilityRole="button"
            onPress={() => void seeEvent(deadline)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Text style={styles.name}>
              {typeof deadline.nome === 'string' ? deadline.nome : ''}
            </Text>
            <Text style={styles.days}>{deadlineDays(deadline)}</Text>
            <Text style={styles.see}>Ver no Calendário</Text>
          </Pressable>
        ))}
        <View style={styles.calendar}>
          <Calendar
            key={calendarMonth.draw}
            testID="academic-calendar"
            initialDate={calendarMonth.day}
            theme={calendarTheme}
            markingType="period"
            markedDates={periods}
            enableSwipeMonths
            renderArrow={renderCalendarArrow}
            onMonthChange={(month: DateData) => {
              // Swipes and arrows are recorded in the ref only, so they cause no render and no
              // remount. The library counts months from 1 and Date from 0, so May arrives as 5 and
              // is stored as 4.
              shownMonth.current = new Date(month.year, month.month - 1, 1);
            }}
          />
        </View>
        {currentEvent ? (
          <PrimaryButton
            text="Descarregar Calendário"
            icon="download"
            theme="primary"
            onPress={downloadEvents}
          />
        ) : null}
      </View>
    </PageLayout>
  );
}

/**
 * `overflow: 'hidden'` on the calendar's box clips its square corners to the rounded border.
 */
const styles = StyleSheet.create({
  heading: { ...AppStyles.title, color: colors.black, marginTop: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 15,
    marginBottom: 12,
    ...AppStyles.defaultShadow,
  },
  pressed: { opacity: 0.8 },
  name: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, color: colors.black },
  days: { ...fontStyles.proximaNovaRegular, fontSize: 13, color: colors.black, marginTop: 4 },
  see: {
    ...fontStyles.proximaNovaBold,
    fontSize: 12,
    color: colors.primary.default,
    marginTop: 8,
  },
  calendar: {
    marginVertical: 20,
    borderRadius: 8,
    overflow: 'hidden',
    ...AppStyles.defaultShadow,
  },
});
