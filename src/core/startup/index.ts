export { checkTokenExpired, validateUserData } from './accountChecks';
export { registerDevice } from './deviceRegistration';
export { identifyUser } from './identifyUser';
export {
  checkMaintenance,
  startMaintenancePoll,
  storeRemoteConfig,
  type StoredRemoteConfig,
} from './maintenance';
export {
  ROOT_ROUTES,
  type RootRouteName,
  type StartNavigation,
  type StartRoute,
} from './navigation';
export {
  PENDING_STAGE_STEPS,
  pendingStagesHelper,
  stageStep,
  stagesOwed,
  type PendingStage,
  type RouteParams,
  type StageNavigator,
} from './pendingStages';
export {
  pendingWithoutPhone,
  restoredSession,
  runSessionSteps,
  type RestoredSession,
} from './sessionSteps';
export { loadAccount, refreshExpiredToken, renewSession, SessionRenewalFailed } from './session';
export {
  planStart,
  planStartNow,
  resolveStartRoute,
  runStartSequence,
  type StartPlan,
} from './startSequence';
export { startRouteOf } from './startRoute';
