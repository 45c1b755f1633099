// Helpers for suites that start the app's persisted store or read the record it writes.
import type { Persistor } from 'redux-persist';

import { keyValue } from '@/core/platform/keyValue';

/** Resolves once the persisted slices are restored and every pending write is done. */
export async function settlePersistor(persistor: Persistor): Promise<void> {
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  await persistor.flush();
}

/** The persisted record as stored: each slice's own JSON text inside one JSON object. */
export async function readRecord(): Promise<Record<string, string> | null> {
  const text = await keyValue.getItem('persist:zelvora');
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
}

/** Writes a record the way the persistence layer does (the format older app versions left). */
export async function seedRecord(slices: Record<string, unknown>): Promise<void> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  await keyValue.setItem('persist:zelvora', JSON.stringify(record));
}
