// Browsers have no secure credential store: the web preview keeps these entries in the page's
// localStorage under a prefix of their own (the README says so).
const PREFIX = 'inqv-secure:';

export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  try {
    return storage()?.getItem(PREFIX + secureKey(key)) ?? null;
  } catch {
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    storage()?.setItem(PREFIX + secureKey(key), value);
  } catch (error) {
    console.log('SecureStorage: could not write', key, (error as Error)?.message);
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    storage()?.removeItem(PREFIX + secureKey(key));
  } catch {
    // nothing to remove
  }
}

const SecureStorage = { getItem, setItem, removeItem };

export default SecureStorage;
