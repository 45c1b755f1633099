// Opens the shared bottom sheet with the account choice of linking. Until the app's sheet host
// is part of the app, opening does nothing.
export const ADD_ACCOUNT_SHEET = 'addAccount';

export function useAddAccountSheet(): { open: () => void; close: () => void } {
  return { open: () => undefined, close: () => undefined };
}
