// The maintenance, update, beta and explain screens, under the names the route table uses.
export { AddMemberExplain, GroupExplain, ShiftExplain } from './explain';
export { Maintenance, UpdateApp, UserBeta } from './screens';
