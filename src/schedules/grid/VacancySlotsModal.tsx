/*
 * Edits one vacancy's number of places in a dialog. The outer component hands visibility, backdrop
 * and dismissal to the frame and mounts the card only while `visible` is true; the card alone
 * holds the typed text. What is typed is stripped to digits, the count is worked out again from
 * that text at each drawing, and it leaves through `onConfirm` on a press. Nothing here closes the
 * dialog: the host does so by turning `visible` false.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { Button } from '@/ui/atoms/Button';
import { ModalFrame } from '@/ui/frames/ModalFrame';

import { placesCount } from './gridRules';

export const PLACES_TITLE = 'Número de vagas';

export interface VacancySlotsModalProps {
  /** The cell's places; the field starts at 1 without them. */
  value?: number | null;
  /**
   * Turning this false unmounts the card, so text that was not confirmed is dropped.
   */
  visible: boolean;
  /**
   * Gets what the field holds at the press, including 0 when it was emptied, so the host must
   * handle 0.
   */
  onConfirm: (count: number) => void;
  onRemove: () => void;
  onClose: () => void;
}

/** The editor's card, mounted at each opening so that it starts from the cell's count. */
function PlacesCard({
  value,
  onConfirm,
  onRemove,
}: Pick<VacancySlotsModalProps, 'value' | 'onConfirm' | 'onRemove'>) {
  const palette = useTheme();
  // Read once, at mount: a later change of `value` does not overwrite what is being typed. Only
  // null or undefined become "1"; a count of 0 opens as "0".
  const [text, setText] = useState(() => String(value ?? 1));
  // Derived, not stored, so it cannot drift from the text: "05" gives 5 and an empty field gives
  // 0.
  const count = placesCount(text);
  return (
    <View testID="vacancy-slots" style={[styles.card, { backgroundColor: palette.homeBackground }]}>
      <Heading style={[styles.title, { color: palette.calendarArrow }]}>{PLACES_TITLE}</Heading>
      <TextInput
        testID="vacancy-slots-field"
        accessibilityLabel={PLACES_TITLE}
        autoFocus
        keyboardType="number-pad"
        maxLength={2}
        value={text}
        onChangeText={(next) => setText(next.replace(/\D/g, ''))}
        selectTextOnFocus
        style={[
          styles.field,
          {
            color: palette.calendarArrow,
            borderColor: palette.borderColor,
            backgroundColor: palette.background,
          },
        ]}
      />
      <View style={styles.buttons}>
        <Button
          title="Remover"
          outline
          danger
          widthContainer
          containerStyle={styles.button}
          onPress={onRemove}
        />
        <Button
          title="Confirmar"
          widthContainer
          containerStyle={styles.button}
          onPress={() => onConfirm(count)}
        />
      </View>
    </View>
  );
}

/** The small editor of a vacancy's number of places, over a half-dark backdrop. */
export function VacancySlotsModal({
  value,
  visible,
  onConfirm,
  onRemove,
  onClose,
}: VacancySlotsModalProps) {
  const palette = useTheme();
  return (
    <ModalFrame
      open={visible}
      label={PLACES_TITLE}
      onClose={onClose}
      backdrop={{
        testID: 'vacancy-slots-backdrop',
        style: [styles.backdrop, { backgroundColor: palette.black }],
      }}
    >
      {visible ? <PlacesCard value={value} onConfirm={onConfirm} onRemove={onRemove} /> : null}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { opacity: 0.5 },
  card: {
    width: '80%',
    padding: spacing[500],
    borderRadius: radii[300],
    alignItems: 'center',
    zIndex: 1,
  },
  title: { fontSize: fontSizes[450], fontWeight: 'bold', textAlign: 'center' },
  field: {
    width: 80,
    height: 56,
    marginVertical: spacing[500],
    borderWidth: 1,
    borderRadius: radii[200],
    textAlign: 'center',
    fontSize: fontSizes[600],
    fontWeight: 'bold',
  },
  buttons: { flexDirection: 'row', gap: spacing[300], alignSelf: 'stretch' },
  button: { flex: 1 },
});
