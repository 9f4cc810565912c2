/*
 * Mounts the whole app root on the app's own store, not a test store, to check how the two
 * overlays stand to each other when both are shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import AppRoot from '../../../app/AppRoot';
import { persistor, store } from '../../../store';
import { TYPES, toggleAlert, type AlertType } from '../../../store/alert';
import { toggleSelect } from '../../../store/select';
import { restored } from '../../../../testing/store';

test('the root draws the select panel under the alert, and survives a kind with no content', async () => {
  render(<AppRoot />);
  // The root draws nothing until the saved session is restored.
  await act(() => restored(persistor));
  jest.spyOn(console, 'error').mockImplementation(() => {});

  act(() => {
    store.dispatch(
      toggleSelect(true, { label: 'Categoria', items: [{ text: 'Todas', value: 0 }] }),
    );
    store.dispatch(toggleAlert(true, TYPES.ERROR, { message: 'Falhou' }));
  });
  const overlays = screen.getAllByTestId(/^(select-modal|alert-host)$/);
  // Matches come back in tree order, so this fixes the alert host after the select panel.
  expect(overlays.map((o) => o.props.testID)).toEqual(['select-modal', 'alert-host']);

  act(() => {
    // SELECT has no alert content, so the host must vanish while the panel, which has its own
    // state, stays open.
    store.dispatch(toggleAlert(true, TYPES.SELECT as AlertType, {}));
  });
  expect(screen.queryByTestId('alert-host')).toBeNull();
  expect(screen.getByText('Categoria')).toBeTruthy();
});
