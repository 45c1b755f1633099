// Opens the shared bottom sheet with the account choice of linking.
import { useDraggable } from '@/ui/sheets/useDraggable';

export const ADD_ACCOUNT_SHEET = 'addAccount';

export function useAddAccountSheet(): { open: () => void } {
  const { handleModal } = useDraggable();
  return { open: () => handleModal(ADD_ACCOUNT_SHEET, true) };
}
