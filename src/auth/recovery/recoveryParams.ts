// The route parameters that carry the recovery flow from screen to screen, read leniently.
import type { RecoveryOption } from '@/core/api/AuthAPI';

export interface RecoveryParams {
  email?: string;
  options?: RecoveryOption[];
  channel?: string;
  token?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readRecoveryParams(params: unknown): RecoveryParams {
  const record = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    email: text(record.email),
    options: Array.isArray(record.options) ? (record.options as RecoveryOption[]) : undefined,
    channel: text(record.channel),
    token: text(record.token),
  };
}

/** The options a user can choose: those with a channel key, in the order received. */
export function choosableOptions(
  options: RecoveryOption[] | undefined,
): { type: string; label: string }[] {
  if (!Array.isArray(options)) return [];
  return options
    .filter((option) => option && typeof option.type === 'string' && option.type !== '')
    .map((option) => ({
      type: option.type as string,
      label: typeof option.label === 'string' ? option.label : (option.type as string),
    }));
}
