/*
 * Tests the sheet in the two ways it can move: by its ref and by a simulated drag on the handle.
 * Both are judged by the open state the sheet reports, not by its position on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';

function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  const onChange = jest.fn();
  render(
    <BottomSheet ref={ref} onChange={onChange} testID="folha">
      <Text>Cantina Azul</Text>
    </BottomSheet>,
  );
  // Reads the expanded flag, which follows the sheet's `open` state and so changes at once,
  // without waiting for the animation.
  const isOpen = () => screen.getByTestId('folha').props.accessibilityState.expanded;
  return { ref, onChange, isOpen };
}

test('starts closed, opens and closes by code, and reports each change once', () => {
  const { ref, onChange, isOpen } = renderSheet();
  expect(isOpen()).toBe(false);
  expect(screen.getByTestId('folha')).toHaveStyle({ height: 550 });
  act(() => ref.current!.open());
  expect(isOpen()).toBe(true);
  expect(screen.getByText('Cantina Azul')).toBeTruthy();
  // The sheet is already open, so this second call reports nothing and `onChange` ends with two
  // calls, not three.
  act(() => ref.current!.open());
  act(() => ref.current!.close());
  expect(isOpen()).toBe(false);
  expect(onChange.mock.calls).toEqual([[true], [false]]);
});

// The sheet is 550 high, so half way is 275: 300 points at speed 100 closes it and 100 points does
// not. At speed 1200, above the flick limit of 500, even 40 points is enough.
test.each([
  ['a slow drag past half way closes it', 300, 100, false],
  ['a short drag settles back open', 100, 0, true],
  ['a flick down closes it from anywhere', 40, 1200, false],
])('%s', async (_, translationY, velocityY, staysOpen) => {
  const { ref, isOpen } = renderSheet();
  act(() => ref.current!.open());
  // Let the opening move finish before the finger comes down.
  await act(() => new Promise((done) => setTimeout(done, 400)));
  // The drag ends on the UI thread, which hands the new resting place back in a microtask.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('bottom-sheet-handle'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]),
  );
  expect(isOpen()).toBe(staysOpen);
});
