import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain device storage: values are kept as JSON text, and no storage failure ever reaches
// the caller (a failed read is "never stored"). Values are never logged, only whether one exists.

async function setItem(key: string, value: unknown): Promise<void> {
  console.log('[CREDENTIALS] Setting storage item:', key, value ? 'has value' : 'null');
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.log('[CREDENTIALS] Error setting storage item:', key, (error as Error)?.message);
  }
}

async function getItem<T = any>(key: string): Promise<T | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    console.log('[CREDENTIALS] Error getting storage item:', key, (error as Error)?.message);
    return null;
  }
  let value: T | null = null;
  if (text !== null && text !== '') {
    try {
      value = JSON.parse(text) as T;
    } catch {
      // The parser's message quotes the stored text, which may be private: name the failure only.
      console.log('[CREDENTIALS] Error getting storage item:', key, 'not JSON');
      return null;
    }
  }
  console.log('[CREDENTIALS] Getting storage item:', key, value ? 'has value' : 'null');
  return value;
}

async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch {
    // a developer entry only; nothing to report
  }
}

const LocalStorage = { setItem, getItem, clear };

export default LocalStorage;
