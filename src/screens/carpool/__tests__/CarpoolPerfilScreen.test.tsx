import { screen, within } from '@testing-library/react-native';

import {
  carpoolRequests,
  carpoolStore,
  press,
  renderCarpool,
  stackNames,
} from '../../../../testing/carpool';
import { standIn } from '../../../../testing/standIn';
import type { CarpoolTripRecord } from '../../../components/Carpool/types';

/**
 * `estado` sets the state of the trip's single request: 1 in the confirmed case, 0 in the waiting
 * one. Leaving out `email` makes it undefined, the case of a driver without one.
 */
const trip = (estado: number, email?: string): CarpoolTripRecord => ({
  id: 2,
  classificacao_motorista: 4.8,
  motorista: { nome: 'Marta Sofia Gomes', email, contacto_telefonico: '915000333' },
  requests: [{ id: 4, estado, id_utilizador: '7001' }],
});

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CarpoolPerfilScreen', () => {
  test('a confirmed seat shows the phone; the name is whole; nothing is asked of the server', async () => {
    renderCarpool(await carpoolStore(), 'CarpoolPerfil', { travel: trip(1, 'marta@x.pt') }, [
      'CarpoolListarViagens',
    ]);
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(screen.getByText('Marta Sofia Gomes')).toBeTruthy();
    expect(screen.getByText('Número de telefone')).toBeTruthy();
    expect(screen.getByText('915000333')).toBeTruthy();
    expect(screen.getByText('marta@x.pt')).toBeTruthy();
    expect(within(screen.getByTestId('profile-rating')).getByText('4.8')).toBeTruthy();
    expect(await carpoolRequests()).toEqual([]);
    await press('Voltar ao menu');
    expect(stackNames()).toEqual(['Home', 'CarpoolListarViagens']);
  });

  test('a request still waiting hides the phone; no e-mail leaves its value empty', async () => {
    renderCarpool(await carpoolStore(), 'CarpoolPerfil', { travel: trip(0) });
    expect(screen.queryByText('Número de telefone')).toBeNull();
    expect(screen.queryByText('915000333')).toBeNull();
    expect(screen.getByText('E-mail')).toBeTruthy();
    // The label is still drawn, so the value is read from the element itself; it must be an empty
    // string, not undefined.
    expect(screen.getByTestId('value-E-mail').props.children).toBe('');
  });
});
