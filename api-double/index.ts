// What the browser tests and scripts use of the double: the server, the sample accounts with
// their password and codes, and token signing.
export { SAMPLE_PASSWORD, sampleAccounts } from './accounts';
export { FIXED_CODE, resetState, signToken } from './common';
export { sizeFeed } from './feed';
export { startDouble, type DoubleOptions } from './server';
