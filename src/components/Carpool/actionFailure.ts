import type { UnknownAction } from 'redux';

import { failureMessage } from '../../services/failureMessage';
import { currentStore } from '../../store/storeRef';
import { toggleAlert, TYPES } from '../../store/alert';

/** The ERROR alert of a failed carpool action: the server's message, else a text of ours. */
export function showActionFailure(failure: unknown, fallback: string): void {
  currentStore().dispatch(
    toggleAlert(true, TYPES.ERROR, {
      message: failureMessage(failure, fallback),
    }) as unknown as UnknownAction,
  );
}
