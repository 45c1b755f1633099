export { checkTokenExpired, validateUserData } from './accountChecks';
export { registerDevice } from './deviceRegistration';
export { identifyUser } from './identifyUser';
export {
  checkMaintenance,
  startMaintenancePoll,
  storeRemoteConfig,
  type StoredRemoteConfig,
} from './maintenance';
export type { StartNavigation, StartRoute } from './navigation';
export {
  PENDING_STAGE_STEPS,
  pendingStagesHelper,
  stagesOwed,
  type PendingStage,
  type RouteParams,
  type StageNavigator,
} from './pendingStages';
export { pendingWithoutPhone, resolveStartRoute } from './resolveStartRoute';
export { loadAccount, refreshExpiredToken, renewSession, SessionRenewalFailed } from './session';
export { runStartSequence } from './startSequence';
