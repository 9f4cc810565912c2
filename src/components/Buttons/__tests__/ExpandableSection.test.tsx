/*
 * Checks the section in both its uses, holding its own state and following a parent, together with
 * the animated height of the card. Jest's fake timers drive the animation, so a test moves time
 * forward before it reads a settled height. Open heights are the body height plus the 70 of the
 * title row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ExpandableSection } from '..';

/**
 * A parent that accepts each press by flipping its own state, the counterpart of the fixed
 * `currentState={false}` used in the same test.
 */
function Accordion() {
  const [open, setOpen] = useState(false);
  return (
    <ExpandableSection title="Jantar" currentState={open} onExpandHandle={() => setOpen(!open)}>
      <Text>peixe</Text>
    </ExpandableSection>
  );
}

/**
 * Reads the height the card is drawn with at this moment, so during an animation it would give a
 * value in between.
 */
const height = () =>
  StyleSheet.flatten(screen.getByTestId('expandable-section').props.style).height as number;

beforeEach(() => jest.useFakeTimers());
// Restores real timers so the fake clock does not outlive its test.
afterEach(() => jest.useRealTimers());

test('opens and closes on its toggle, drawing the body only while open', () => {
  render(
    <ExpandableSection title="Almoço" childsHeight={100}>
      <Text>sopa</Text>
    </ExpandableSection>,
  );
  expect(screen.queryByText('sopa')).toBeNull();
  fireEvent.press(screen.getByLabelText('Abrir secção'));
  expect(screen.getByText('sopa')).toBeTruthy();
  // 300 ms is past the 260 ms the animation takes, so the height has reached its end value: 100 +
  // 70 = 170.
  act(() => jest.advanceTimersByTime(300));
  expect(height()).toBe(170);
  fireEvent.press(screen.getByLabelText('Fechar secção'));
  // The body goes as soon as the section closes; no time has been advanced yet, so the card is
  // still to shrink.
  expect(screen.queryByText('sopa')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  expect(height()).toBe(70);
});

// In controlled use the press only notifies the parent. The handler is called once, yet the body
// stays hidden because `currentState` is still false.
test('a parent that keeps its state makes the section spring back; one that flips it opens it', () => {
  const onExpandHandle = jest.fn();
  render(
    <ExpandableSection title="Jantar" currentState={false} onExpandHandle={onExpandHandle}>
      <Text>peixe</Text>
    </ExpandableSection>,
  );
  fireEvent.press(screen.getByLabelText('Abrir secção'));
  expect(onExpandHandle).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('peixe')).toBeNull();

  // Clears the first section away so that the label query below finds a single toggle.
  screen.unmount();
  render(<Accordion />);
  fireEvent.press(screen.getByLabelText('Abrir secção'));
  expect(screen.getByText('peixe')).toBeTruthy();
});

test('a new body height while open is taken at once', () => {
  const { rerender } = render(
    <ExpandableSection title="Local" childsHeight={100} currentState>
      <Text>mapa</Text>
    </ExpandableSection>,
  );
  // A section that is open from its first render starts at full height without animating, so no
  // timers are advanced here.
  expect(height()).toBe(170);
  rerender(
    <ExpandableSection title="Local" childsHeight={200} currentState>
      <Text>mapa</Text>
    </ExpandableSection>,
  );
  // 200 + 70, again with no time advanced: an animated change would still read 170 at this point.
  expect(height()).toBe(270);
});

// With neither a toggle nor a `currentState`, nothing can open the section, so its body height of
// 50 never counts.
test('readonly has no toggle and, uncontrolled, stays closed', () => {
  render(
    <ExpandableSection title="Só leitura" readonly childsHeight={50}>
      <Text>corpo</Text>
    </ExpandableSection>,
  );
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('corpo')).toBeNull();
  expect(height()).toBe(70);
});
