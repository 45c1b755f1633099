// Web and test implementation: AsyncStorage keeps the entries in the browser's localStorage
// (which the browser tests seed and read) and, under Jest, in its in-memory mock.
export type * from './types';
export { asyncStorageKeyValue as keyValue } from './asyncStorage';
