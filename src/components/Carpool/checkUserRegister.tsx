import type { UnknownAction } from 'redux';

import { ContactDetailsForm, hasContactDetails } from '../ContactDetails';
import { toggleAlert, TYPES } from '../../store/alert';
import { currentStore } from '../../store/storeRef';

/**
 * True when the profile has the phone and e-mail that carpool shares with the other side; else
 * opens the profile form and gives false, and the caller sends nothing.
 */
export function checkUserRegister(): boolean {
  const store = currentStore();
  const state = store.getState() as {
    users?: { user?: { email?: unknown; contacto_telefonico?: unknown } };
  };
  const user = state.users?.user;
  if (hasContactDetails(user)) return true;
  store.dispatch(
    toggleAlert(true, TYPES.CUSTOM, {
      component: ContactDetailsForm,
    }) as unknown as UnknownAction,
  );
  return false;
}
