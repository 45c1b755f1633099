// The marketplace's share texts. The table of invitations and the manager invitation live in the
// core, because the groups, schedules and shift screens, which come before the marketplace, share
// them too; the marketplace and the features after it take them from here.
export { inviteScheduleManager, type ShareText } from '@/core/inviteScheduleManager';
export { buildShareTexts, type ShareTextKey, ShareTexts } from '@/core/shareTexts';
