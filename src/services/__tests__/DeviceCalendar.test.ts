/*
 * Checks how openNewEventDialog turns the answer of the calendar dialog into a boolean, and how
 * its web counterpart behaves. The expo-calendar function is a mock shared by the tests: a case
 * queues one answer or one rejection, calls the function, then looks at the result and at what the
 * mock was given. The modules under test come through requireActual, so a mock registered for them
 * elsewhere is bypassed.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

const { openNewEventDialog } =
  jest.requireActual<typeof import('../DeviceCalendar')>('../DeviceCalendar');
const web = jest.requireActual<typeof import('../DeviceCalendar.web')>('../DeviceCalendar.web');

const dialog = jest.mocked(createEventInCalendarAsync);
/**
 * Months count from zero, so 8 is September: 20 September 2021, from 09:00 to 18:00 local time.
 */
const entry = {
  title: 'Semana do Acolhimento',
  startDate: new Date(2021, 8, 20, 9),
  endDate: new Date(2021, 8, 20, 18),
  location: 'Paço das Escolas',
};

test.each([
  ['saved', true],
  ['done', true],
  ['canceled', false],
])('the dialog answering %p reads as saved: %p', async (action, saved) => {
  dialog.mockResolvedValueOnce({ action, id: null } as never);
  await expect(openNewEventDialog(entry)).resolves.toBe(saved);
  expect(dialog).toHaveBeenLastCalledWith(entry);
});

test('a failing dialog is logged and reads as not saved', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dialog.mockRejectedValueOnce(new Error('no calendar app'));
  await expect(openNewEventDialog(entry)).resolves.toBe(false);
  expect(log).toHaveBeenCalledWith(
    'DeviceCalendar: could not open the new entry dialog:',
    'Error: no calendar app',
  );
  log.mockRestore();
});

test('the web preview opens nothing and saves nothing', async () => {
  // Drops the calls recorded so far, so that the last expectation speaks of the web function
  // alone.
  dialog.mockClear();
  await expect(web.openNewEventDialog(entry)).resolves.toBe(false);
  expect(dialog).not.toHaveBeenCalled();
});

test('an all-day entry may leave its end out, and give its start as an ISO text', async () => {
  dialog.mockResolvedValueOnce({ action: 'done', id: null } as never);
  const day = { title: 'Feira', startDate: '2021-09-19T23:00:00.000Z', allDay: true };
  await expect(openNewEventDialog(day)).resolves.toBe(true);
  expect(dialog).toHaveBeenLastCalledWith(day);
  // The comparison above treats a key holding undefined like a missing one; this line also refuses
  // an endDate key set to undefined.
  expect(dialog.mock.lastCall![0]).not.toHaveProperty('endDate');
});
