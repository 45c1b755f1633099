// The routes of the group area that only a push naming them opens; each is an empty page.
import { emptyGroupPage } from './EmptyGroupPage';

export const GroupAlarms = emptyGroupPage('GroupAlarms');
export const GroupConfigurations = emptyGroupPage('GroupConfigurations');
export const GroupMovimentationsPermissions = emptyGroupPage('GroupMovimentationsPermissions');
export const GroupSchedulesTurns = emptyGroupPage('GroupSchedulesTurns');
