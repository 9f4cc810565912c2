// Browsers have no device calendar: nothing is opened and nothing is saved.
import type { CalendarEntry } from './DeviceCalendar.types';

export type { CalendarEntry } from './DeviceCalendar.types';

export async function openNewEventDialog(_entry: CalendarEntry): Promise<boolean> {
  return false;
}

const DeviceCalendar = { openNewEventDialog };

export default DeviceCalendar;
