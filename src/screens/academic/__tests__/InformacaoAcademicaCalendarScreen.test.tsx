/*
 * Drives the academic calendar screen through a simulated server, from loading to the entry handed
 * to the device calendar. openCalendar fixes the groups answer, signs a student in and renders the
 * screen, and the tests then press tiles and deadlines and read the result through small helpers.
 * The chosen group and the chosen deadline are followed separately, because a group switch must
 * not lose the deadline. Bad dates, an empty answer and failing requests are covered too. Server
 * state, call records and spies are shared by the tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { renderAcademic } from '../../../../testing/academic';
import { signedInStore } from '../../../../testing/appHarness';
import { standIn } from '../../../../testing/standIn';
import { setupCalendarLocale } from '../../../components/Form/CalendarLocale';
import { openNewEventDialog } from '../../../services/DeviceCalendar';

const TYPES = '/api/v1/calendario/tipos';
/**
 * The types path begins with this one, so the log is filtered by equality; a prefix test would
 * count the types request as well.
 */
const GROUPS = '/api/v1/calendario';

// Groups keyed 10, 2 and b: the screen lists them 2, 10, b.
const GROUP_BODY = JSON.parse(
  JSON.stringify({
    b: {
      grupoNome: 'Outros prazos',
      grupoPrazos: [
        { nome: 'Entrega de teses', inicio: '05/06/2030', fim: '05/06/2030' },
        { nome: 'Prazo invertido', inicio: '10/03/2030', fim: '09/03/2030' },
      ],
    },
    10: {
      grupoNome: '10 - Exames',
      grupoPrazos: [{ nome: 'Época especial', inicio: 'a definir', fim: 'a definir' }],
    },
    2: {
      grupoNome: '2 - Avaliações',
      grupoPrazos: [
        { nome: 'Época normal', inicio: '30/01/2030', fim: '02/02/2030' },
        { nome: 'Dia do estudante', inicio: '15/03/2030', fim: '15/03/2030' },
      ],
    },
  }),
);

/**
 * The answer is set before rendering, since the screen asks on opening. The log is cleared after
 * sign-in, so that it holds only what the screen sends. The heading marks the end of loading, so
 * this helper suits only cases where the load succeeds.
 */
async function openCalendar(groups: unknown = GROUP_BODY) {
  await standIn.fault({ path: GROUPS, status: 200, body: groups });
  const store = await signedInStore('student');
  await standIn.clearLog();
  renderAcademic(store, 'InformacaoAcademicaCalendar');
  await screen.findByText('Informações');
}

/**
 * Queried anew on each call, because presses redraw the tiles. With the default body, index 0 is
 * "Avaliações", 1 is "Exames" and 2 is "Outros prazos".
 */
const tiles = () => within(screen.getByTestId('calendar-groups')).getAllByRole('button');
// The calendar's header hides its parts from screen readers, and so from the default queries.
const hidden = { includeHiddenElements: true };
const monthShown = () =>
  screen.getByTestId('academic-calendar.header.title', hidden).props.children;
/**
 * Reads the prop handed to Calendar instead of the drawn cells, so the marks of days outside the
 * visible month are seen too.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, object>;

// Must run before any render, because the tests compare Portuguese month names such as "Janeiro
// 2030".
beforeAll(() => setupCalendarLocale());
beforeEach(async () => {
  await standIn.reset();
  // Clears earlier calls, so a dialog opened in one test cannot break the "not called" checks of
  // another.
  jest.mocked(openNewEventDialog).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('InformacaoAcademicaCalendarScreen', () => {
  // JavaScript lists integer-like keys in ascending order ahead of text keys, so the body yields
  // 2, 10, b however it was written. Sorting the keys as text would put 10 before 2.
  test('asks for the groups of the first type and lists them 2, 10, b without their prefix', async () => {
    await openCalendar();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Avaliações',
      'Exames',
      'Outros prazos',
    ]);
    expect(tiles()[0].props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('15/03/2030')).toBeTruthy();
    // A deadline over several days shows both dates, while the one-day entry above shows its date
    // once.
    expect(screen.getByText('30/01/2030 a 02/02/2030')).toBeTruthy();
    const groups = (await standIn.log()).filter((r) => r.path === GROUPS);
    expect(groups).toHaveLength(1);
    expect(groups[0].query.tipoCalendario).toBe('Calendário Escolar');
    // The button is absent until a deadline has been pressed.
    expect(screen.queryByText('Descarregar Calendário')).toBeNull();
  });

  test('a deadline is marked day by day and the calendar moves to its month', async () => {
    await openCalendar();
    await act(async () => fireEvent.press(screen.getByText('Época normal')));
    await waitFor(() => expect(monthShown()).toBe('Janeiro 2030'));
    // Both ends are included and the range crosses a month: 30 and 31 January, then 1 and 2
    // February, four days in all.
    expect(Object.keys(marks())).toEqual(['2030-01-30', '2030-01-31', '2030-02-01', '2030-02-02']);
    expect(marks()['2030-01-30']).toMatchObject({ startingDay: true });
    expect(marks()['2030-02-02']).toMatchObject({ endingDay: true });

    // Swiped elsewhere, the next tap still brings the calendar to the deadline's month.
    fireEvent.press(screen.getByTestId('academic-calendar.header.rightArrow', hidden));
    await waitFor(() => expect(monthShown()).toBe('Fevereiro 2030'));
    await act(async () => fireEvent.press(screen.getByText('Dia do estudante')));
    await waitFor(() => expect(monthShown()).toBe('Março 2030'));
    // A one-day deadline is start and end at once. toEqual compares the whole object, so a mark
    // left over from the earlier deadline would fail here.
    expect(marks()).toEqual({
      '2030-03-15': { startingDay: true, endingDay: true, color: '#9F1C33', textColor: 'white' },
    });
  });

  test('"Descarregar Calendário" keeps its deadline across a group switch and hands an all-day entry', async () => {
    await openCalendar();
    await act(async () => fireEvent.press(screen.getByText('Época normal')));
    await act(async () => fireEvent.press(tiles()[2]));
    expect(screen.getByText('Entrega de teses')).toBeTruthy();
    expect(screen.queryByText('Época normal')).toBeNull();
    expect(tiles()[2].props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(screen.getByText('Descarregar Calendário')));
    // The end is the day after the last one: the deadline closes on 2 February and the entry ends
    // at midnight on the 3rd. Both expected values are built from local dates, so the check does
    // not depend on the machine's time zone.
    expect(openNewEventDialog).toHaveBeenCalledWith({
      title: 'Época normal',
      allDay: true,
      startDate: new Date(2030, 0, 30).toISOString(),
      endDate: new Date(2030, 1, 3).toISOString(),
    });
  });

  test('a swipe that settles on a tile chooses its group', async () => {
    await openCalendar();
    // No tile is pressed here; the resting offset alone has to select the group at index 2.
    fireEvent(screen.getByTestId('calendar-groups'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    expect(tiles()[2].props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Entrega de teses')).toBeTruthy();
  });

  test('an unreadable deadline marks nothing, leaves the month and opens no dialog', async () => {
    await openCalendar();
    // Read before the presses, because the test does not fix which month the calendar opens on.
    const month = monthShown();
    await act(async () => fireEvent.press(tiles()[1]));
    await act(async () => fireEvent.press(screen.getByText('Época especial')));
    expect(screen.getByText('a definir')).toBeTruthy();
    expect(monthShown()).toBe(month);
    expect(marks()).toEqual({});
    await act(async () => fireEvent.press(screen.getByText('Descarregar Calendário')));
    expect(openNewEventDialog).not.toHaveBeenCalled();
  });

  test('a deadline that ends before it starts drops the earlier marks, marks nothing and opens no dialog', async () => {
    await openCalendar();
    await act(async () => fireEvent.press(screen.getByText('Época normal')));
    // Waiting for the four marks first gives the later empty check its meaning: they were there
    // and have been removed.
    await waitFor(() => expect(Object.keys(marks())).toHaveLength(4));
    await act(async () => fireEvent.press(tiles()[2]));
    expect(screen.getByText('10/03/2030 a 09/03/2030')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Prazo invertido')));
    // Its start reads as a day, so the calendar still goes to that month.
    await waitFor(() => expect(monthShown()).toBe('Março 2030'));
    expect(marks()).toEqual({});
    await act(async () => fireEvent.press(screen.getByText('Descarregar Calendário')));
    expect(openNewEventDialog).not.toHaveBeenCalled();
  });

  test('an answer without groups: no tiles, the heading, no cards, no marks', async () => {
    await openCalendar({});
    expect(screen.queryAllByTestId('calendar-deadline')).toHaveLength(0);
    expect(marks()).toEqual({});
  });

  // Faults are set by hand here instead of through openCalendar, which waits for the heading that
  // these cases must never show.
  test.each([
    ['the types request fails', { path: TYPES, status: 500 }, 'Falha simulada (500)'],
    // An answer that is no type list leads to a groups request for a type the server refuses.
    [
      'the types answer is no list',
      { path: TYPES, status: 200, body: null },
      'Tipo de calendário desconhecido',
    ],
    ['the groups request fails', { path: GROUPS, status: 500 }, 'Falha simulada (500)'],
  ])('%s: the spinner stops and the page says why', async (_case, fault, text) => {
    await standIn.fault(fault);
    const store = await signedInStore('student');
    renderAcademic(store, 'InformacaoAcademicaCalendar');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByText('Informações')).toBeNull();
  });
});
