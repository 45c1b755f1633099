// Everything of schedules and shifts that is drawn on its own routes: its screens and sheet
// contents. `routes.ts` and `sheets.tsx` reach them only through loaders of this one module, so
// the feature arrives as one file when the first of them is opened. Keep it that way: the web
// export moves a module that two such files share into one loaded at start.
export * from './sheetContents';
export * from './standIns';
export { Schedules } from './Schedules';
export { Calendar } from './calendar/Calendar';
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
