// The HTTP client library is loaded with the first request instead of at start: the sign-in
// screen needs it only once the form is sent, and it is one of the larger packages. A stored
// session's page preloads its file, as that start's first request comes before Home.
import type { AxiosError, AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | null = null;

/** The HTTP client, loaded once; a failed load (offline) is tried again by the next request. */
export function loadHttpClient(): Promise<AxiosStatic> {
  loading ??= import('./httpClientLibrary').then(
    (module) => module.default,
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** Whether a failure is the HTTP client's own (the library's own test, without loading it). */
export function isHttpClientError(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}
