export { track, eventName, type TrackParams } from './track';
export { logFailure, describeFailure, redact } from './logFailure';
