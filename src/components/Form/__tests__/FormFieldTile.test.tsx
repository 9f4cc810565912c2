/*
 * Draws one form holding a calendar tile, a time tile, an inline list tile and a searchable list
 * tile, and works them as a user would, by pressing and typing. Each test then compares what the
 * form holds with what the tile shows, because the two can differ: a day is stored as "2021-03-05"
 * and shown as "05 de março". The store returned with the form tells whether the shared select
 * panel is open. Fake timers run around each test, and the calendar names must be set up before a
 * month title is looked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { StyleSheet, TextInput } from 'react-native';
import { z } from 'zod';

import { renderForm } from '../../../../testing/formHarness';
import { timeDialog } from '../../../../testing/timeDialog';
import { setupCalendarLocale } from '..';
import { DatePickerCalendar } from '../DatePickerCalendar';
import { FormFieldTile } from '../FormFieldTile';

/**
 * Lets a query match elements hidden from accessibility, which the calendar's title, column names
 * and arrows may be.
 */
const hidden = { includeHiddenElements: true };
const schema = z.object({
  day: z.string(),
  hour: z.string(),
  kind: z.unknown(),
  place: z.unknown(),
});

/**
 * The values are numbers on purpose: choosing "Volta" must put the number 2 in the form, not its
 * text.
 */
const items = [
  { value: 1, text: 'Ida' },
  { value: 2, text: 'Volta' },
];

function draw(defaults: Partial<z.input<typeof schema>> = {}) {
  // The given defaults are spread last, so a test names just the fields it wants filled, and the
  // rest start empty.
  return renderForm({
    schema,
    defaultValues: { day: '', hour: '', kind: undefined, place: undefined, ...defaults },
    children: (form) => (
      <>
        <FormFieldTile form={form} name="day" title="Data" calendar />
        <FormFieldTile form={form} name="hour" title="Hora" timepicker />
        <FormFieldTile form={form} name="kind" title="Tipo" select={items} />
        <FormFieldTile
          form={form}
          name="place"
          title="Local"
          search={[
            { value: 'a', text: 'Campus Norte' },
            { value: 'b', text: 'Campus Sul' },
          ]}
        />
      </>
    ),
  });
}

// The overlays' animations wait on fake timers, so they never update outside act.
beforeEach(() => jest.useFakeTimers());
// Also drops the clock set by the time test, so it can't reach a later one.
afterEach(() => jest.useRealTimers());

describe('calendar locale', () => {
  it('titles months and columns in Portuguese', () => {
    setupCalendarLocale();
    // The second call is deliberate: repeating the setup must leave the names intact.
    setupCalendarLocale();
    render(<DatePickerCalendar value="2021-03-05" />);
    expect(screen.getByText('Março 2021', hidden)).toBeTruthy();
    for (const day of ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB']) {
      expect(screen.getByText(day, hidden)).toBeTruthy();
    }
  });
});

describe('FormFieldTile', () => {
  // Set up again here so that these tests also pass when run without the describe above.
  beforeAll(setupCalendarLocale);

  it('writes the chosen day, shows it in Portuguese and reopens on it', () => {
    const { form, store } = draw();
    expect(screen.getByText('Data')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Data'));
    // It opens on the current month: walk back to March 2021.
    const now = new Date();
    // Months between now and March 2021. getMonth counts from 0, so March is 2: in January 2025
    // this gives 4 * 12 + 0 - 2 = 46 presses.
    const back = (now.getFullYear() - 2021) * 12 + now.getMonth() - 2;
    for (let i = 0; i < back; i++) {
      fireEvent.press(screen.getByTestId('date-picker-calendar.header.leftArrow', hidden));
    }
    fireEvent.press(screen.getByTestId('date-picker-calendar.day_2021-03-05'));
    expect(form.current?.values.day).toBe('2021-03-05');
    expect(screen.getByText('05 de março')).toBeTruthy();
    expect(store.getState().select.show).toBe(false);

    fireEvent.press(screen.getByLabelText('Data'));
    // No arrow is pressed this time: the month comes from the stored day.
    expect(screen.getByText('Março 2021', hidden)).toBeTruthy();
    const day5 = screen.getByTestId('date-picker-calendar.day_2021-03-05.text');
    // White is the theme's selectedDayTextColor, so this proves that the day is drawn as selected.
    expect(StyleSheet.flatten(day5.props.style).color).toBe('#ffffff');
  });

  it('shows the starting value unchanged until a choice, and marks no starting item', () => {
    // Neither default was picked through a tile: the day stays in its raw form instead of "01 de
    // abril", and item 2 is not ticked although its value matches.
    draw({ day: '2021-04-01', kind: 2 });
    expect(screen.getByText('2021-04-01')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tipo'));
    for (const text of ['Ida', 'Volta']) {
      expect(screen.getByLabelText(text).props.accessibilityState.checked).toBe(false);
    }
  });

  it('an inline list writes the value, shows the text and closes', () => {
    const { form } = draw();
    fireEvent.press(screen.getByLabelText('Tipo'));
    fireEvent.press(screen.getByLabelText('Volta'));
    expect(form.current?.values.kind).toBe(2);
    expect(screen.getByText('Volta')).toBeTruthy();
    expect(screen.queryByLabelText('Ida')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tipo'));
    // Unlike a starting value, an item picked in the tile is ticked when the list reopens.
    expect(screen.getByLabelText('Volta').props.accessibilityState.checked).toBe(true);
  });

  it('a searchable list hides the panel, writes the value and shows the text', () => {
    const { form, store } = draw();
    fireEvent.press(screen.getByLabelText('Local'));
    // The searchable list goes through the store's select panel, so its heading is read from
    // there.
    expect(store.getState().select.options.label).toBe('Escolha um item');
    fireEvent.press(screen.getByText('Campus Sul'));
    expect(store.getState().select.show).toBe(false);
    expect(form.current?.values.place).toBe('b');
    expect(screen.getByText('Campus Sul')).toBeTruthy();
  });

  it('a time tile opens the platform dialog: OK writes HH:mm, cancel leaves the field', async () => {
    // Needs the fake timers already installed. Month 2 is March, and 08:15 is the time an empty
    // field must open on.
    jest.setSystemTime(new Date(2021, 2, 5, 8, 15));
    const { form } = draw();
    // Reduces the dialog to its mode and local "HH:mm", so the date part can't affect the
    // comparison; gives undefined when no dialog is open.
    const opensOn = () => {
      const shown = timeDialog.shown();
      return shown && { mode: shown.mode, time: format(shown.value, 'HH:mm') };
    };

    fireEvent.press(screen.getByLabelText('Hora'));
    expect(opensOn()).toEqual({ mode: 'time', time: '08:15' });
    await timeDialog.dismiss();
    expect(form.current?.values.hour).toBe('');
    expect(screen.getByText('Hora')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hora'));
    await timeDialog.set(10, 30);
    expect(form.current?.values.hour).toBe('10:30');
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(timeDialog.shown()).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Hora'));
    // The field's own time now wins over the clock, which was set to 08:15.
    expect(opensOn()).toEqual({ mode: 'time', time: '10:30' });
    await timeDialog.dismiss();
    expect(form.current?.values.hour).toBe('10:30');
    expect(screen.getByText('10:30')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hora'));
    // Single digits check the padding: 9 and 5 must be stored as "09:05".
    await timeDialog.set(9, 5);
    expect(form.current?.values.hour).toBe('09:05');
    expect(screen.getByText('09:05')).toBeTruthy();
  });

  it('a typed tile takes typing and a tap on the tile puts the cursor in its box', () => {
    const { form } = renderForm({
      schema: z.object({ seats: z.string() }),
      defaultValues: { seats: '' },
      children: (f) => <FormFieldTile form={f} name="seats" title="Lugares" />,
    });
    const box = screen.UNSAFE_getByType(TextInput);
    // The spy has to be in place before the press, since it counts only the calls made after it.
    const focus = jest.spyOn(box.instance as { focus: () => void }, 'focus');
    fireEvent.press(screen.getByTestId('form-tile-seats'));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(box, '3');
    expect(form.current?.values.seats).toBe('3');
    expect(screen.getByPlaceholderText('Lugares').props.value).toBe('3');
  });
});
