/*
 * Puts the fixed title and question on the shared confirmation dialog, while the caller decides
 * when it shows and what follows either choice.
 */
import { Confirmation } from '@/ui/alerts/Confirmation';

export interface UpdateConfirmationProps {
  visible: boolean;
  onYes: () => void;
  onClose: () => void;
}

/** The question before an account form's save. */
export function UpdateConfirmation({ visible, onYes, onClose }: UpdateConfirmationProps) {
  return (
    <Confirmation
      visible={visible}
      title="Atualizar Informações"
      message="Deseja realmente atualizar suas informações?"
      yesPress={() => {
        // Called without arguments, whatever the dialog passes to its own handler.
        onYes();
      }}
      onClose={onClose}
    />
  );
}
