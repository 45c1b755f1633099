// Placeholders for the screens and components of the opportunity marketplace.
import { standInScreen } from '@/ui/standins';

export const OpportunityDetail = standInScreen('OpportunityDetail');
