// The device calendar's own dialog for a new entry, filled in by the app; the user saves it
// there. expo-calendar 56's root functions throw at run time, so its legacy entry is used.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEntry } from './DeviceCalendar.types';

export type { CalendarEntry } from './DeviceCalendar.types';

/**
 * Opens the dialog; true once it was saved (Android cannot tell a save from a cancel and answers
 * "done"). A failure is logged and reads as not saved, never as an exception.
 */
export async function openNewEventDialog(entry: CalendarEntry): Promise<boolean> {
  try {
    const result = await createEventInCalendarAsync({ ...entry });
    return result?.action === 'saved' || result?.action === 'done';
  } catch (error) {
    console.log('DeviceCalendar: could not open the new entry dialog:', String(error));
    return false;
  }
}

const DeviceCalendar = { openNewEventDialog };

export default DeviceCalendar;
