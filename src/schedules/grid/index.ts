export { GridView, type GridViewProps } from './GridView';
export { GridViewCell, ATTENTION, ERROR, PAST_DATE, type GridViewCellProps } from './GridViewCell';
export { GridViewContext, useGridViewContext, type GridViewContextValue } from './GridViewContext';
export { VacancySlotsModal, PLACES_TITLE, type VacancySlotsModalProps } from './VacancySlotsModal';
export { NoWorkingTimes, type NoWorkingTimesProps } from './NoWorkingTimes';
