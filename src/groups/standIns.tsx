// Placeholders for the screens, sheet contents and components of groups and members; their own
// modules replace them one by one.
import { standInScreen } from '@/ui/standins';

export const InfoEditing = standInScreen('InfoEditing');
