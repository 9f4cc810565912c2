/*
 * Runs checkUserRegister against a fresh store for each profile, checking both the boolean it
 * returns and the alert it leaves behind. The store has to exist before the call, because
 * checkUserRegister takes no argument and looks up the current store itself.
 */
import { createAppStore } from '../../../store';
import { ME_SUCCESS } from '../../../store/users';
import { checkUserRegister } from '../checkUserRegister';

describe('checkUserRegister', () => {
  it.each([
    ['a phone and an e-mail', { contacto_telefonico: '912345678', email: 'a@b.pt' }, true],
    ['no e-mail', { contacto_telefonico: '912345678', email: '' }, false],
    ['no phone', { contacto_telefonico: null, email: 'a@b.pt' }, false],
    ['blank values', { contacto_telefonico: ' ', email: ' ' }, false],
    ['no profile yet', undefined, false],
  ])('with %s gives %p; otherwise it opens the profile form', (_case, profile, complete) => {
    const { store } = createAppStore();
    // The undefined case dispatches nothing, so the check meets the store's initial user state.
    if (profile)
      store.dispatch({ type: ME_SUCCESS, payload: { data: { nome: 'Ana', ...profile } } });
    expect(checkUserRegister()).toBe(complete);
    const { show, type, options } = store.getState().alert;
    expect(show).toBe(!complete);
    if (!complete) {
      expect(type).toBe('CUSTOM');
      expect(options.component?.name).toBe('ContactDetailsForm');
    }
  });
});
