// What the groups feature offers the rest of the app. Its screens and sheets are in `routes.ts`
// and `sheets.tsx`, which the navigation layer assembles. The parts lent to other layers are
// fetched with the rest of the feature the first time one of them is drawn.
import { lazyPart } from '@/ui/lazy';

const part = () => import('./screens');

export const GroupTabsTop = lazyPart(() => part().then((m) => m.GroupTabsTop));
export const GroupCard = lazyPart(() => part().then((m) => m.GroupCard));
export const GroupInfo = lazyPart(() => part().then((m) => m.GroupInfo));
export const GroupTitle = lazyPart(() => part().then((m) => m.GroupTitle));
