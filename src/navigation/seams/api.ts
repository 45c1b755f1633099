// Service calls of the shell.
import { AuthAPI } from '@/core/api/AuthAPI';

export { loadGroup } from '@/core/api/loadGroup';

export function savePlayerId(id: string, token?: string): Promise<unknown> {
  return AuthAPI.savePlayerId(id, token);
}
