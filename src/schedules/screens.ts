// Everything of schedules and shifts that is drawn on its own routes: its screens, sheet contents
// and the parts it lends other features, reached only through loaders of this one module (README,
// "What a start loads").
export * from './sheetContents';
export * from './standIns';
export { Schedules } from './Schedules';
export { CommentComp } from './CommentComp';
export { GridView } from './grid';
export { EditSchedule, MembersSchedules, ReplicateScale, ReviewSchedule } from './month';
export { ShiftCreation } from './workingTimes/ShiftCreation';
export { ShiftEdit } from './workingTimes/ShiftEdit';
export { ShiftImport } from './workingTimes/ShiftImport';
export { ShiftListing } from './workingTimes/ShiftListing';
export { DailySchedule } from './daily/DailySchedule';
export { SelectDay } from './daily/SelectDay';
export { ShiftDayDetail } from './daily/ShiftDayDetail';
export { ChooseGroup } from './personal/ChooseGroup';
export { PersonalSchedule } from './personal/PersonalSchedule';
