// What the settings feature offers the rest of the app. Its screens and sheets are in `routes.ts`
// and `sheets.tsx`, which the navigation layer assembles. The parts lent to other layers are
// fetched with the rest of the feature the first time one of them is drawn.
import { lazyPart } from '@/ui/lazy';

const part = () => import('./screens');

/** The settings menu, the home drawer's content. */
export const SettingsDrawer = lazyPart(() => part().then((m) => m.SettingsDrawer));
/** One entry of the notification timeline. */
export const ItemTimeline = lazyPart(() => part().then((m) => m.ItemTimeline));
