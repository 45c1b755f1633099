// What the sign-in and registration feature offers the rest of the app. Its screens and sheets
// are in `routes.ts` and `sheets.tsx`, which the navigation layer assembles. The parts lent to
// other layers are fetched with the feature's screens the first time one of them is drawn: the
// registration header arrives with the registration steps it is drawn over.
import { lazyPart } from '@/ui/lazy';

const part = () => import('./screens');

/** The registration header (the back arrow and the progress bar) over every registration step. */
export const RegisterHeader = lazyPart(() => part().then((m) => m.RegisterHeader));

/** The invitation to link a quick-access account. */
export const ModalNews = lazyPart(() => part().then((m) => m.ModalNews));
/** The sheet that starts a new account from the sign-in screen. */
export const NewAccount = lazyPart(() => part().then((m) => m.NewAccount));
