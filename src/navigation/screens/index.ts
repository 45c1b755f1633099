// The screens outside the normal flow: maintenance, update and the beta programme.
export { Maintenance } from './Maintenance';
export { MaintenanceCountdown } from './MaintenanceCountdown';
export { UpdateApp } from './UpdateApp';
export { UserBeta } from './UserBeta';
