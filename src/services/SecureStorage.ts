import * as SecureStore from 'expo-secure-store';

/** The secure store accepts only letters, digits, ".", "-" and "_" in its keys. */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/**
 * The platform's secure credential store: the persisted session and the remembered sign-in live
 * here, never in the plain device storage. A failure is logged (by key only) and read as missing.
 */
export async function getItem(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(secureKey(key));
  } catch (error) {
    console.log('SecureStorage: could not read', key, (error as Error)?.message);
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(secureKey(key), value);
  } catch (error) {
    console.log('SecureStorage: could not write', key, (error as Error)?.message);
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(secureKey(key));
  } catch (error) {
    console.log('SecureStorage: could not remove', key, (error as Error)?.message);
  }
}

const SecureStorage = { getItem, setItem, removeItem };

export default SecureStorage;
