/*
 * Exercises three kinds of form row inside one rendered form: a period picked on a calendar, a
 * choice from a list and a typed text. The tests act through the screen, then compare the form's
 * value with what the row shows and, for the overlays, with the store's `select` state. A period
 * reaches the form only after the steps run in order: open the row, tap days, apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { pt } from 'date-fns/locale/pt';
import { Calendar } from 'react-native-calendars';
import { z } from 'zod';

import { renderForm } from '../../../../testing/formHarness';
import { setupCalendarLocale } from '..';
import { FormFieldRow } from '../FormFieldRow';

/**
 * Lets a query find elements that are hidden from accessibility, which it skips by default.
 */
const hidden = { includeHiddenElements: true };
/**
 * The two picked fields accept anything, so a test can start them from a string id or an id that
 * is not in the list.
 */
const schema = z.object({ when: z.unknown(), category: z.unknown(), title: z.string() });
const categories = [
  { id: 3, categoria: 'Cultura' },
  { id: 7, categoria: 'Desporto' },
];

function draw(defaults: Partial<z.input<typeof schema>> = {}) {
  return renderForm({
    schema,
    defaultValues: { when: [], category: undefined, title: '', ...defaults },
    children: (form) => (
      <>
        <FormFieldRow
          form={form}
          name="when"
          label="Data*"
          placeholder="Escolha as datas"
          datetime
        />
        <FormFieldRow
          form={form}
          name="category"
          label="Categoria"
          placeholder="Escolha a categoria"
          select={categories}
        />
        <FormFieldRow form={form} name="title" label="Título" placeholder="Nome do evento" />
      </>
    ),
  });
}

/** A day of the month the calendar opens on (the current one). */
function day(n: number): string {
  // Built from local date parts. The tests use days 1 to 12, which exist in every month and need
  // no paging of the calendar.
  const now = new Date();
  return format(new Date(now.getFullYear(), now.getMonth(), n), 'yyyy-MM-dd');
}
/**
 * The "T00:00" makes the text parse as local midnight; a bare date parses as UTC and would show
 * the day before in zones west of it.
 */
const shown = (n: number) => format(new Date(day(n) + 'T00:00'), "dd 'de' MMMM", { locale: pt });
const tapDay = (key: string) =>
  fireEvent.press(screen.getByTestId(`date-range-calendar.day_${key}`));
/**
 * Reads the prop handed to the calendar, keyed by day, and not the drawn cells.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, object>;

async function apply() {
  await act(async () => fireEvent.press(screen.getByText('Aplicar')));
}

async function openPeriod() {
  await act(async () => fireEvent.press(screen.getByTestId('form-row-when')));
}

beforeAll(setupCalendarLocale);
// The overlays' animations wait on fake timers, so they never update outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('period row', () => {
  it('1 to 5 March 2021 applied writes both days and shows the "De" text', async () => {
    const { form, store } = draw();
    await openPeriod();
    const now = new Date();
    // Months between March 2021 and now. `getMonth` counts from 0, so March is 2: in January 2024
    // this is 36 + 0 - 2 = 34 presses.
    const back = (now.getFullYear() - 2021) * 12 + now.getMonth() - 2;
    for (let i = 0; i < back; i++) {
      fireEvent.press(screen.getByTestId('date-range-calendar.header.leftArrow', hidden));
    }
    await act(async () => tapDay('2021-03-01'));
    await act(async () => tapDay('2021-03-05'));
    expect(Object.keys(marks())).toEqual([
      '2021-03-01',
      '2021-03-02',
      '2021-03-03',
      '2021-03-04',
      '2021-03-05',
    ]);
    // The start is also written out in full, with its weekday.
    expect(screen.getByText('segunda-feira, 01 de março 2021')).toBeTruthy();
    await apply();
    expect(form.current?.values.when).toEqual(['2021-03-01', '2021-03-05']);
    expect(screen.getByPlaceholderText('De 01 de março a 05 de março')).toBeTruthy();
    expect(store.getState().select.show).toBe(false);
  });

  // The first tap sets the start and each later one replaces the end; the pair is then put in
  // order. Taps 3, 10, 1 keep 3 as the start, swap the end 10 for 1, and give 1 to 3. One tap
  // gives a single day, while two taps on the same day give a period of two equal days.
  it.each([
    { taps: [5], value: [day(5)], text: () => shown(5) },
    { taps: [5, 5], value: [day(5), day(5)], text: () => `De ${shown(5)} a ${shown(5)}` },
    { taps: [], value: [], text: () => 'Escolha as datas' },
    { taps: [1, 5, 8], value: [day(1), day(8)], text: () => `De ${shown(1)} a ${shown(8)}` },
    // An end tapped before the start still gives a period that starts first.
    { taps: [10, 3], value: [day(3), day(10)], text: () => `De ${shown(3)} a ${shown(10)}` },
    { taps: [3, 10, 1], value: [day(1), day(3)], text: () => `De ${shown(1)} a ${shown(3)}` },
  ])('taps $taps give $value', async ({ taps, value, text }) => {
    const { form } = draw();
    await openPeriod();
    // Each tap has its own `act`, so the calendar has rendered the previous one before the next is
    // pressed.
    for (const n of taps) await act(async () => tapDay(day(n)));
    // Only two different days have separate marks for start and end; equal days share one key.
    if (value.length === 2 && value[0] !== value[1]) {
      expect(marks()[value[0]]).toMatchObject({ startingDay: true });
      expect(marks()[value[1]]).toMatchObject({ endingDay: true });
    }
    await apply();
    expect(form.current?.values.when).toEqual(value);
    expect(screen.getByPlaceholderText(text())).toBeTruthy();
  });

  it('one day tapped twice is marked once, as a first day', async () => {
    draw();
    await openPeriod();
    await act(async () => tapDay(day(12)));
    await act(async () => tapDay(day(12)));
    // Comparing the whole object also proves that no other day is marked.
    expect(marks()).toEqual({ [day(12)]: expect.objectContaining({ startingDay: true }) });
  });

  it('"Definir a data inicial" clears the start, keeps the marks until the next tap, which becomes the start', async () => {
    const { form } = draw();
    await openPeriod();
    await act(async () => tapDay(day(4)));
    await act(async () => tapDay(day(9)));
    const before = marks();

    fireEvent.press(
      screen.getByText(
        format(new Date(day(4) + 'T00:00'), "EEEE, dd 'de' MMMM yyyy", { locale: pt }),
      ),
    );
    expect(
      screen.getByRole('button', { name: 'Definir a data inicial' }).props.accessibilityState
        .selected,
    ).toBe(true);
    // `toBe` compares identity: clearing the start must leave the very same marks object in place.
    expect(marks()).toBe(before);

    await act(async () => tapDay(day(6)));
    await apply();
    // Day 6 takes the place of the cleared 4, while the end, 9, is kept.
    expect(form.current?.values.when).toEqual([day(6), day(9)]);
  });

  it('reopening a row that holds a period marks it again', async () => {
    draw();
    await openPeriod();
    await act(async () => tapDay(day(2)));
    await act(async () => tapDay(day(4)));
    await apply();
    await openPeriod();
    // Day 3 was never tapped; its mark shows that the days between the two ends are filled in
    // again.
    expect(Object.keys(marks())).toEqual([day(2), day(3), day(4)]);
  });
});

describe('category row', () => {
  // The string "7" is matched to the category with id 7 and written back as a number. No category
  // has id 99, so the prompt stays, yet the value is not cleared.
  it.each([
    { start: '7', shows: 'Desporto', written: 7 },
    { start: 99, shows: 'Escolha a categoria', written: 99 },
  ])('created with $start shows $shows', ({ start, shows, written }) => {
    const { form } = draw({ category: start });
    // The row shows its choice as the input's placeholder, so the same query finds a chosen name
    // or the prompt.
    expect(screen.getByPlaceholderText(shows)).toBeTruthy();
    expect(form.current?.values.category).toBe(written);
  });

  it('a choice in the panel writes the id and shows the name', () => {
    const { form, store } = draw();
    fireEvent.press(screen.getByTestId('form-row-category'));
    // The panel takes the row's placeholder as its label, and each category's `categoria` and `id`
    // become `text` and `value`.
    expect(store.getState().select.options).toMatchObject({
      label: 'Escolha a categoria',
      items: [
        { text: 'Cultura', value: 3 },
        { text: 'Desporto', value: 7 },
      ],
    });
    fireEvent.press(screen.getByText('Cultura'));
    expect(form.current?.values.category).toBe(3);
    expect(screen.getByPlaceholderText('Cultura')).toBeTruthy();
    // A choice closes the panel at once, with no apply step as in the period row.
    expect(store.getState().select.show).toBe(false);
  });

  it('a typed row shows and writes its text', () => {
    const { form } = draw();
    fireEvent.changeText(screen.getByLabelText('Título'), 'Concerto');
    expect(form.current?.values.title).toBe('Concerto');
    expect(screen.getByLabelText('Título').props.value).toBe('Concerto');
  });
});
