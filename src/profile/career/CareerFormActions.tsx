import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { Confirmation } from '@/ui/alerts/Confirmation';
import { Button } from '@/ui/atoms/Button';

export interface CareerFormActionsProps {
  /** An entry being edited also offers "Excluir". */
  editing: boolean;
  /** The confirmation's title and question before a deletion. */
  deleteTitle: string;
  deleteMessage: string;
  onSave: () => void;
  onDelete: () => void;
}

/** The foot of a career form: "Salvar", and "Excluir" behind its confirmation while editing. */
export function CareerFormActions({
  editing,
  deleteTitle,
  deleteMessage,
  onSave,
  onDelete,
}: CareerFormActionsProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <View style={styles.actions}>
      {editing ? (
        <View style={styles.action}>
          <Button title="Excluir" outline danger onPress={() => setConfirming(true)} />
        </View>
      ) : null}
      <View style={styles.action}>
        <Button title="Salvar" onPress={onSave} />
      </View>
      <Confirmation
        visible={confirming}
        iconName="trash-2"
        title={deleteTitle}
        message={deleteMessage}
        labelButtonNo="Não"
        labelButtonYes="Sim"
        yesPress={() => {
          setConfirming(false);
          onDelete();
        }}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: spacing[300], marginTop: spacing[600] },
  action: { flex: 1 },
});
