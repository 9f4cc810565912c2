import { store } from '../store';
import type { ApiRequestAction } from '../store/apiTypes';
import { getMyAwards, getAllGames } from '../store/games';
import { getChecklist } from '../store/checklist';
import { getCities } from '../store/carpool';
import { getContacts, getDefinitions, getNotificationsConfig } from '../store/definitions';
import { getFeedbackTypes } from '../store/feedback';
import { getCollaboratorsNews, getStudentsNews } from '../store/news';
import { getAllNotifications } from '../store/notifications';
import { isRecord } from '../store/shared/bodies';
import { me } from '../store/users';
import MessagingService from './MessagingService';
import { navigate } from './NavigationService';
import Roles from './Roles';

/** Storage key of the keep-signed-in flag (a JSON boolean). */
export const SAVE_USER_DATA_KEY = '@QV_SAVE_USER_DATA';
/** Reserved; nothing reads or writes it. */
export const SAVE_USER_CHECKLIST_KEY = '@QV_SAVE_USER_CHECKLIST_DATA';

const PREFIX = 'AuthenticationService:';

interface FailureLike {
  type?: unknown;
  error?: { status?: unknown; data?: unknown; message?: unknown; response?: RequestResponse };
}
interface RequestResponse {
  status?: unknown;
  data?: { message?: unknown } | unknown;
}

/** A request's failure action, as opposed to an unexpected error. */
function isRequestFailure(value: unknown): value is FailureLike {
  const failure = value as FailureLike;
  return typeof failure?.type === 'string' && failure.type.endsWith('_FAIL') && !!failure.error;
}

/** The status and message of a failure: never the action itself (it holds the headers). */
function describe(failure: FailureLike): [unknown, unknown] {
  const error = failure.error ?? {};
  const response = error.response;
  const body = response?.data as { message?: unknown } | undefined;
  const status = response?.status ?? error.status;
  const message =
    (body && typeof body === 'object' ? body.message : undefined) ??
    (typeof error.data === 'string' ? error.data : undefined) ??
    error.message;
  return [status, message];
}

function logFailure(text: string, failure: unknown, critical: string): void {
  if (isRequestFailure(failure)) console.log(`${PREFIX} ${text}`, ...describe(failure));
  else console.log(`${PREFIX} ${critical}`, String(failure));
}

function send(action: ApiRequestAction): Promise<unknown> {
  return store.dispatch(action);
}

/** Starts a request without waiting; its failure is only logged. */
function start(action: ApiRequestAction, text: string): void {
  send(action).catch((failure) =>
    logFailure(text, failure, 'Critical error in loadAuthedInformation:'),
  );
}

/**
 * Loads a signed-in session: the profile, the notifications, the push token upload and the news
 * for the role, one after the other; then starts the other loads and resolves without them.
 * Rejects (after navigating to "Login") only when the profile was not loaded.
 */
async function loadAuthedInformation(): Promise<void> {
  try {
    const success = (await send(me())) as { payload?: { data?: unknown } } | undefined;
    if (!isRecord(success?.payload?.data)) throw new Error('no profile in the answer');
  } catch (failure) {
    logFailure('Error fetching user data:', failure, 'Error fetching user data:');
    navigate('Login');
    throw failure;
  }

  try {
    try {
      await send(getAllNotifications(true));
    } catch (failure) {
      logFailure('Error fetching notifications:', failure, 'Critical error in notifications:');
    }

    try {
      await MessagingService.updateUserToken();
    } catch (failure) {
      logFailure(
        'Error updating notification token:',
        failure,
        'Critical error in notification token update:',
      );
    }

    const staff = Roles.isAdmin();
    try {
      await send(staff ? getCollaboratorsNews() : getStudentsNews());
    } catch (failure) {
      logFailure(
        staff ? 'Error fetching collaborator news:' : 'Error fetching student news:',
        failure,
        'Critical error fetching news:',
      );
    }

    start(getContacts(), 'Error fetching contacts:');
    start(getNotificationsConfig(), 'Error fetching notifications config:');
    start(getDefinitions(), 'Error fetching definitions:');
    start(getCities(), 'Error fetching cities:');
    start(getFeedbackTypes(), 'Error fetching feedback types:');
    start(getAllGames(), 'Error fetching games:');
    start(getChecklist(), 'Error fetching checklist:');
    start(getMyAwards(), 'Error fetching awards:');
  } catch (error) {
    console.log(`${PREFIX} Critical error in loadAuthedInformation:`, String(error));
  }
}

const AuthenticationService = { loadAuthedInformation };

export default AuthenticationService;
