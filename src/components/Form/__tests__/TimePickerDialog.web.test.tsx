/*
 * Types hours and minutes into the browser's time dialog and checks which callback runs and with
 * what time. The dialog is drawn alone, with mock callbacks in place of a field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { TimePickerDialog } from '../TimePickerDialog.web';

// The browser's dialog: hours and minutes typed in.
function draw(initial?: string) {
  const onConfirm = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  render(<TimePickerDialog visible initial={initial} onConfirm={onConfirm} onCancel={onCancel} />);
  // Reads the first confirmed date when called, not when drawn, so it must follow a press on OK.
  return { onConfirm, onCancel, confirmed: () => format(onConfirm.mock.calls[0][0], 'HH:mm') };
}

describe('the browser time dialog', () => {
  it('opens on the field time, confirms the typed time and cancels', () => {
    const { onConfirm, onCancel, confirmed } = draw('10:30');
    expect(screen.getByLabelText('Horas').props.value).toBe('10');
    expect(screen.getByLabelText('Minutos').props.value).toBe('30');
    fireEvent.changeText(screen.getByLabelText('Horas'), '9');
    fireEvent.changeText(screen.getByLabelText('Minutos'), '05');
    fireEvent.press(screen.getByText('OK'));
    expect(confirmed()).toBe('09:05');
    // The dialog is still there after OK because `visible` stays true here; closing it is left to
    // the owner.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('does not confirm an hour past 23', () => {
    const { onConfirm } = draw();
    // 24 is the first value past the range 0 to 23.
    fireEvent.changeText(screen.getByLabelText('Horas'), '24');
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
