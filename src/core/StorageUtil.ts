import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecretStore } from './SecretStore';
import { ALL_STORAGE_KEYS, isDeclaredKey, isSecretKey, type StorageKey } from './StorageKeys';

type Callback = () => void;

function checkedKey(key: string): StorageKey {
  if (!isDeclaredKey(key)) throw new Error(`undeclared storage key "${key}"`);
  return key;
}

async function readText(key: StorageKey): Promise<string | null> {
  return isSecretKey(key) ? SecretStore.get(key) : AsyncStorage.getItem(key);
}

async function writeText(key: StorageKey, text: string): Promise<void> {
  return isSecretKey(key) ? SecretStore.set(key, text) : AsyncStorage.setItem(key, text);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

async function settle<T>(work: Promise<T>, callback?: Callback): Promise<T> {
  const result = await work;
  callback?.();
  return result;
}

/** The only way the app touches the phone's key-value store; every value is kept as JSON text. */
export class StorageUtil {
  static get<T = unknown>(key: string, callback?: Callback): Promise<T | null> {
    return settle(
      (async () => {
        const text = await readText(checkedKey(key));
        return text === null ? null : (JSON.parse(text) as T);
      })(),
      callback,
    );
  }

  static save(key: string, value: unknown, callback?: Callback): Promise<void> {
    return settle(
      (async () => {
        const checked = checkedKey(key);
        const text = JSON.stringify(value);
        // JSON has no form for undefined: keep the key missing, as a read of it reports.
        if (text === undefined) await StorageUtil.delete(checked);
        else await writeText(checked, text);
      })(),
      callback,
    );
  }

  /** A text replaces the stored value; an object is merged one level deep over the stored object. */
  static update(key: string, value: unknown, callback?: Callback): Promise<void> {
    return settle(
      (async () => {
        if (typeof value === 'string' || !isPlainObject(value)) {
          await StorageUtil.save(key, value);
          return;
        }
        const stored = await StorageUtil.get(key);
        await StorageUtil.save(key, { ...(isPlainObject(stored) ? stored : {}), ...value });
      })(),
      callback,
    );
  }

  static delete(key: string, callback?: Callback): Promise<void> {
    return settle(
      (async () => {
        const checked = checkedKey(key);
        await (isSecretKey(checked) ? SecretStore.remove(checked) : AsyncStorage.removeItem(checked));
      })(),
      callback,
    );
  }

  /** Removes every key of the app, secrets included. */
  static clearAll(callback?: Callback): Promise<void> {
    return settle(
      (async () => {
        const secrets = ALL_STORAGE_KEYS.filter(isSecretKey);
        await Promise.all(secrets.map((key) => SecretStore.remove(key)));
        await AsyncStorage.clear();
      })(),
      callback,
    );
  }
}
