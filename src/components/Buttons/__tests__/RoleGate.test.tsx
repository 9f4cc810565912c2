/*
 * Renders both role gates against a test store and checks that exactly one of them shows its
 * children at each stage of a session. The tree is rendered once, so the gates must redraw from
 * store changes alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RoleGate } from '..';
import { logout } from '../../../store/auth';
import { createTestStore, signIn } from '../../../../testing/store';

function Gates() {
  return (
    <RoleGate>
      <RoleGate.Aluno>
        <Text>só alunos</Text>
      </RoleGate.Aluno>
      <RoleGate.Colaborador>
        <Text>só colaboradores</Text>
      </RoleGate.Colaborador>
    </RoleGate>
  );
}

test('follows the role through sign-in and sign-out', async () => {
  const { store } = await createTestStore();
  render(
    <Provider store={store}>
      <Gates />
    </Provider>,
  );
  // Before anyone signs in, the user counts as not being an admin, so the student gate is the open
  // one.
  expect(screen.getByText('só alunos')).toBeTruthy();
  expect(screen.queryByText('só colaboradores')).toBeNull();

  // The async `act` waits for the sign-in and the redraws it causes before the expectations run.
  await act(() => signIn(store, 'colaborador', 'colab123'));
  expect(screen.getByText('só colaboradores')).toBeTruthy();
  expect(screen.queryByText('só alunos')).toBeNull();

  act(() => {
    store.dispatch(logout());
  });
  expect(screen.getByText('só alunos')).toBeTruthy();
  expect(screen.queryByText('só colaboradores')).toBeNull();
});
