import { failureMessage, showFailure } from '../../services/failureMessage';
import { currentStore } from '../../store/storeRef';

/** The ERROR alert of a failed carpool action: the server's message, else a text of ours. */
export function showActionFailure(failure: unknown, fallback: string): void {
  showFailure(currentStore().dispatch, failure, failureMessage(failure, fallback));
}
