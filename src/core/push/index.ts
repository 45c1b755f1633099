export { checkPlayerId, onGetIds } from './checkPlayerId';
export { onTapNotification } from './onTapNotification';
export { cleanPayload, routingType, type PushPayload } from './payload';
export { marksTransactionDate, notificationPicture, type NotificationPicture } from './pictures';
export { pushPlan, type PushPlan } from './routing';
