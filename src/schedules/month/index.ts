export { EditSchedule } from './EditSchedule';
export { MembersSchedules } from './MembersSchedules';
export { ReplicateScale } from './ReplicateScale';
export { ReviewSchedule } from './ReviewSchedule';
