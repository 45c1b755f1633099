import { FooterButton } from './FooterButton';
import { ObservationBox } from './ObservationBox';

export interface OwnerFirstStepProps {
  observation: string;
  onChangeObservation: (text: string) => void;
  goToBottom?: () => void;
  /** "Cancelar" for a cession, "Cancelar troca" for an exchange. */
  cancelTitle: string;
  onCancel: () => void;
  onContinue: () => void;
}

/** The owner's first step of a cession or an exchange: an optional observation, then go on or back. */
export function OwnerFirstStep({
  observation,
  onChangeObservation,
  goToBottom,
  cancelTitle,
  onCancel,
  onContinue,
}: OwnerFirstStepProps) {
  return (
    <>
      <ObservationBox text={observation} onChangeText={onChangeObservation} onFocus={goToBottom} />
      <FooterButton title={cancelTitle} outline danger onPress={onCancel} />
      <FooterButton title="Continuar" onPress={onContinue} />
    </>
  );
}
