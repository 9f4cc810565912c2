/*
 * Tests the light form controls inside a real form, and the toggle switch on its own. Text and
 * ticks go in through events on the controls, and the results are read both from the form's values
 * and from the props of the drawn elements. Validation is covered from typing to submit, since the
 * moment at which a message appears or goes away matters as much as its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { renderForm } from '../../../../testing/formHarness';
import { CheckBox, TextArea, TextField, ToggleSwitch, type ToggleSwitchHandle } from '..';

/**
 * The empty string counts as missing, so a field that starts as '' fails until something is typed.
 */
const required = (message: string) => z.string().min(1, message);

describe('form validation', () => {
  const schema = z.object({
    name: required('Indique o nome'),
    notes: required('Escreva uma nota'),
    agree: z.boolean().refine((v) => v, 'Aceite os termos'),
  });

  it('shows errors only on submit and keeps them while typing until the next submit', async () => {
    const onSubmit = jest.fn();
    const { form } = renderForm({
      schema,
      defaultValues: { name: '', notes: '', agree: false },
      onSubmit,
      children: (form) => (
        <>
          <TextField form={form} name="name" label="Nome" />
          <TextArea form={form} name="notes" placeholder="Notas" />
          <CheckBox form={form} name="agree">
            Aceito
          </CheckBox>
        </>
      ),
    });

    fireEvent.changeText(screen.getByLabelText('Nome'), 'A');
    fireEvent(screen.getByLabelText('Nome'), 'blur');
    // The name is now touched and empty, which breaks its rule, yet no message may show before a
    // submit.
    fireEvent.changeText(screen.getByLabelText('Nome'), '');
    expect(screen.queryByText('Indique o nome')).toBeNull();
    // Only the field that lost focus is marked; the others have no entry at all, not even false.
    expect(form.current?.touched).toEqual({ name: true });

    // Awaiting act lets the validation and the redraw it causes finish before the messages are
    // looked up.
    await act(() => fireEvent.press(screen.getByText('Enviar')));
    for (const text of ['Indique o nome', 'Escreva uma nota', 'Aceite os termos']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(onSubmit).not.toHaveBeenCalled();

    // All three values become valid here, but the old messages must stay: they belong to the last
    // submit.
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana');
    fireEvent.changeText(screen.getByLabelText('Notas'), 'Olá');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('Indique o nome')).toBeTruthy();
    expect(screen.getByText('Escreva uma nota')).toBeTruthy();
    expect(screen.getByText('Aceite os termos')).toBeTruthy();

    // This submit validates afresh, which clears the messages and lets the values through to
    // onSubmit.
    await act(() => fireEvent.press(screen.getByText('Enviar')));
    expect(screen.queryByText('Indique o nome')).toBeNull();
    expect(screen.queryByText('Aceite os termos')).toBeNull();
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ana', notes: 'Olá', agree: true });
  });
});

describe('TextField', () => {
  const schema = z.object({ secret: z.string(), phone: z.string(), id: z.string() });
  const draw = () =>
    renderForm({
      schema,
      defaultValues: { secret: 'segredo', phone: '', id: 'A123' },
      children: (form) => (
        <>
          <TextField form={form} name="secret" label="Palavra-passe" secure />
          <TextField form={form} name="phone" label="Telefone" mask="phone" />
          <TextField form={form} name="id" label="Número" readonly theme="primary" />
        </>
      ),
    });

  it('hides a secure text until the eye is pressed, and hides it again', () => {
    draw();
    // The element is looked up once and its props are read again after each press, so they give
    // the current state.
    const input = screen.getByLabelText('Palavra-passe');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar texto'));
    expect(input.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Esconder texto'));
    expect(input.props.secureTextEntry).toBe(true);
  });

  it('with the phone mask stops at 16 characters and writes the masked text', () => {
    const { form } = draw();
    // 18 characters go in: a plus and 17 digits. The mask keeps the plus and 15 digits, dropping
    // the final "23". fireEvent does not apply maxLength itself, so the cut comes from the
    // control.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '+35191234567890123');
    expect(form.current?.values.phone).toBe('+351912345678901');
    expect(screen.getByLabelText('Telefone').props.maxLength).toBe(16);
  });

  it('an information button calls its action', () => {
    const onInfoPress = jest.fn();
    renderForm({
      schema: z.object({ code: z.string() }),
      defaultValues: { code: '' },
      children: (form) => (
        <TextField form={form} name="code" label="Código" onInfoPress={onInfoPress} />
      ),
    });
    fireEvent.press(screen.getByLabelText('Informação'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  it('read-only shows the value, is not editable and labels in primary', () => {
    draw();
    const input = screen.getByLabelText('Número');
    expect(input.props.value).toBe('A123');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('Número').props.style).color).toBe('#9F1C33');
    // The phone field has no theme, so its black label shows that the primary colour comes from
    // the theme of the other one.
    expect(StyleSheet.flatten(screen.getByText('Telefone').props.style).color).toBe('black');
  });
});

describe('CheckBox', () => {
  const schema = z.object({ saveData: z.boolean() });

  it('shows the field value, including a later change made by the form', () => {
    const onLink = jest.fn();
    const { form } = renderForm({
      schema,
      defaultValues: { saveData: true },
      children: (f) => (
        <CheckBox form={f} name="saveData">
          <Text>
            Li os <Text onPress={onLink}>termos</Text>
          </Text>
        </CheckBox>
      ),
    });
    // A function, so that each check finds the box as last drawn.
    const box = () => screen.getByRole('checkbox');
    expect(box().props.accessibilityState.checked).toBe(true);

    fireEvent.press(box());
    expect(form.current?.values.saveData).toBe(false);
    expect(box().props.accessibilityState.checked).toBe(false);

    // Changes the value from outside the box, which shows that the box follows the form and keeps
    // no tick of its own. The act call is needed because no event helper wraps this update.
    act(() => form.current?.setFieldValue('saveData', true));
    expect(box().props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByText('termos'));
    expect(onLink).toHaveBeenCalledTimes(1);
    // Pressing the link inside the label must not count as a press on the box, which would have
    // made this false.
    expect(form.current?.values.saveData).toBe(true);
  });
});

describe('ToggleSwitch', () => {
  // The knob slides over time, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The knob's left offset: 0 when off, 20 when on. Flattening merges the style list into one
  // object first.
  const knobLeft = () => StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style).left;

  it('moves only when its owner calls toggleAnimation', () => {
    const ref = createRef<ToggleSwitchHandle>();
    const onToggle = jest.fn();
    render(<ToggleSwitch ref={ref} toggled={false} onToggle={onToggle} />);
    expect(knobLeft()).toBe(0);

    fireEvent.press(screen.getByRole('switch'));
    // Gives a slide time to happen, so that the 0 below means no slide was started.
    act(() => jest.advanceTimersByTime(300));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(knobLeft()).toBe(0);

    act(() => ref.current?.toggleAnimation(true));
    act(() => jest.advanceTimersByTime(300));
    expect(knobLeft()).toBe(20);
    // The `toggled` prop is still false: the announced state follows the call made through the
    // ref.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
  });

  it('starts at the right when toggled', () => {
    render(<ToggleSwitch toggled />);
    // No time has passed, so the knob is placed there on the first draw rather than slid.
    expect(knobLeft()).toBe(20);
  });
});
