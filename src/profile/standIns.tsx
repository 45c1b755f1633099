// Placeholders for the screens and sheet contents of the user profile and career records.
import { standInScreen } from '@/ui/standins';

export const AcademicAdd = standInScreen('AcademicAdd');
export const LeagueAdd = standInScreen('LeagueAdd');
