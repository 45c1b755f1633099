// The pieces every resource family shares: requests and replies, the state, tokens and the
// typing of sample records against the app's own records.
export * from './family';
export * from './http';
export * from './records';
export * from './replies';
export * from './state';
export * from './tokens';
