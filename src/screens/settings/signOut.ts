import { SAVE_USER_DATA_KEY } from '../../services/AuthenticationService';
import LocalStorage from '../../services/LocalStorage';
import { reset } from '../../services/NavigationService';
import type { AppDispatch } from '../../store';
import { logout } from '../../store/auth';
import { resetChecklistSelected } from '../../store/checklist';

/**
 * Signs out on this device only: nothing is sent to the servers, and the remembered sign-in and
 * the picture cache stay. The order matters: the session is gone before the signed-in screens
 * close, so nothing they send on closing goes out under it.
 */
export function signOut(dispatch: AppDispatch): void {
  dispatch(logout());
  dispatch(resetChecklistSelected());
  void LocalStorage.setItem(SAVE_USER_DATA_KEY, false);
  reset('PreLogin');
}
