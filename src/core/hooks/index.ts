export {
  type LoadEvent,
  type LoadFailureReport,
  type LoadPhase,
  nextLoadPhase,
  showsEmpty,
  useLoadFailures,
  useLoadPhase,
} from './loadState';
export { useBusListener } from './useBusListener';
export { useComponentSize, type ComponentSize } from './useComponentSize';
export { useHardwareBack } from './useHardwareBack';
export { type GuardedRun, type MountedGuard, useMountedGuard } from './useMountedGuard';
export {
  END_REACHED_THRESHOLD,
  usePagedList,
  type PagedListHandle,
  type UsePagedListOptions,
} from './usePagedList';
export {
  RESET_DELAY_MS,
  usePagination,
  type PaginationHandle,
  type UsePaginationOptions,
} from './usePagination';
export { usePrevious } from './usePrevious';
export { advanceRefreshMark, REFRESH_STEP_MS, useRefreshMark } from './refreshMark';
export { useStepOptions } from './useStepOptions';
