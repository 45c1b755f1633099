// Phone implementation: AsyncStorage's native store.
export type * from './types';
export { asyncStorageKeyValue as keyValue } from './asyncStorage';
