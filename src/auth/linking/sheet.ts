// Opens the shared bottom sheet with the account choice of linking.
import { useDraggable } from '@/ui/sheets/useDraggable';

export function useAddAccountSheet(): { open: () => void } {
  const { openSheet } = useDraggable();
  return { open: () => openSheet({ kind: 'addAccount' }) };
}
