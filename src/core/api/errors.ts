/** The failure of every service call. `error` is empty after a maintenance redirect. */
export interface ApiFailure {
  status?: number;
  error: string;
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return !!value && typeof value === 'object' && typeof (value as ApiFailure).error === 'string';
}

/** The failure value of post creation and of the notification timeline. */
export class CustomError {
  message?: string;
  statusCode?: number;
  error?: string;

  constructor(values: { message?: string; statusCode?: number; error?: string } = {}) {
    if (values.message !== undefined) this.message = values.message;
    if (values.statusCode !== undefined) this.statusCode = values.statusCode;
    if (values.error !== undefined) this.error = values.error;
  }
}

/** The text of any failure a screen may catch, for the error alert. */
export function failureMessage(failure: unknown, fallback = UNEXPECTED): string {
  if (isApiFailure(failure)) return failure.error;
  if (failure instanceof CustomError) return failure.error ?? failure.message ?? fallback;
  return fallback;
}

export const UNEXPECTED = 'Ocorreu um erro inesperado';
