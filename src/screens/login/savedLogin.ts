import { getItem, removeItem, setItem } from '../../services/SecureStorage';

// The remembered sign-in lives in the secure credential store only, never in plain storage, and
// neither the user name nor the password is ever logged.
export const SAVED_USER_LOGIN_INFO_KEY = 'SAVED_USER_LOGIN_INFO_KEY';

/** As long as the restore of the session waits for the secure store, and no longer. */
export const SECURE_STORE_TIME_LIMIT_MS = 5000;

/** The store's answer, or a failure once the limit has passed without one. */
function withinLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the secure store did not answer')),
      SECURE_STORE_TIME_LIMIT_MS,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export interface SavedLoginInfo {
  username: string;
  password: string;
  saveData: true;
}

/** The remembered sign-in, or null when there is none (or it cannot be read). */
export async function readSavedLogin(): Promise<SavedLoginInfo | null> {
  try {
    const text = await withinLimit(getItem(SAVED_USER_LOGIN_INFO_KEY));
    if (!text) return null;
    const record = JSON.parse(text) as Partial<SavedLoginInfo> | null;
    if (
      record?.saveData === true &&
      typeof record.username === 'string' &&
      typeof record.password === 'string'
    ) {
      return { username: record.username, password: record.password, saveData: true };
    }
    return null;
  } catch {
    console.log('Login: the remembered sign-in could not be read');
    return null;
  }
}

export async function saveLogin(username: string, password: string): Promise<void> {
  const record: SavedLoginInfo = { username, password, saveData: true };
  await withinLimit(setItem(SAVED_USER_LOGIN_INFO_KEY, JSON.stringify(record)));
}

export async function forgetSavedLogin(): Promise<void> {
  await withinLimit(removeItem(SAVED_USER_LOGIN_INFO_KEY));
}
