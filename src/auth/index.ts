// What the sign-in and registration feature offers the rest of the app. Its screens and sheets
// are in `routes.ts` and `sheets.tsx`, which the navigation layer assembles. The registration
// header is drawn over the first road's registration steps; the other parts lent to other layers
// are fetched with the feature's screens the first time one of them is drawn.
import { lazyPart } from '@/ui/lazy';

export { RegisterHeader } from './RegisterHeader';

const part = () => import('./screens');

/** The invitation to link a quick-access account. */
export const ModalNews = lazyPart(() => part().then((m) => m.ModalNews));
/** The sheet that starts a new account from the sign-in screen. */
export const NewAccount = lazyPart(() => part().then((m) => m.NewAccount));
