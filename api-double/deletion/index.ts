import type { Family } from '../common';
import { registerDeletion } from './routes';
import { freshDeletion } from './state';

// Account deletion: the dry run and the deletion of the signed-in account, and the exit survey.
export const deletion = { routes: registerDeletion, fresh: freshDeletion } satisfies Family;
