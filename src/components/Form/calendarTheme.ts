/*
 * Sets the colours, fonts and sizes that the month calendars share, taking the brand colours and
 * fonts from the app's theme. The type is widened with a plain record so that it also accepts the
 * 'stylesheet.calendar.header' key, which overrides the styles of the calendar's own header.
 */
import type { Theme } from 'react-native-calendars/src/types';

import { colors, FontFamilies } from '../../theme';

/**
 * One grey for both days and arrows that can't be pressed.
 */
const DISABLED = '#BCBCBC';

/** The look of every month calendar of the app. */
export const calendarTheme: Theme & Record<string, unknown> = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: colors.black,
  textDayHeaderFontFamily: FontFamilies.ProximaNova.Regular,
  textDayHeaderFontSize: 11,
  dayTextColor: colors.black,
  textDayFontFamily: FontFamilies.ProximaNova.Light,
  textDayFontSize: 15,
  textDisabledColor: DISABLED,
  todayTextColor: colors.primary.default,
  selectedDayBackgroundColor: colors.primary.default,
  selectedDayTextColor: '#ffffff',
  arrowColor: colors.primary.default,
  disabledArrowColor: DISABLED,
  monthTextColor: colors.black,
  textMonthFontFamily: FontFamilies.ProximaNova.Bold,
  textMonthFontSize: 15,
  textMonthFontWeight: '500',
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 20,
      marginBottom: 20,
    },
  },
};
