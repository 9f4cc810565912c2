export interface CalendarEntry {
  title: string;
  /** A date, or an ISO 8601 date-time text. */
  startDate: Date | string;
  /** Left out, the calendar app picks the end (an all-day entry ends with its day). */
  endDate?: Date | string;
  allDay?: boolean;
  location?: string;
  notes?: string;
}
