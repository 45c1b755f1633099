import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { FieldError } from '@/ui/inputs/FieldError';
import { RadioGroup, RadioOption } from '@/ui/selects/RadioGroup';

import {
  GROUP_COLORS,
  type GroupColor,
  INITIAL_REPORT_MS,
  initialColorIndex,
  SWATCH_STEP,
  wrappedRows,
} from './colorPalette';

export interface ColorPickerProps {
  /** Text above the swatches; none when empty. */
  label?: string;
  /** The colour to start on, six hex digits with or without "#"; absent picks one at random. */
  color?: string | null;
  /** Three fixed rows (8, 8 and 1) instead of one scrolling row. */
  wrapped?: boolean;
  /** Called with the chosen colour, "#" included. */
  onChangeColor?: (color: GroupColor) => void;
  errorMessage?: string | null;
  errorMessageStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const SWATCH = 30;

/**
 * The group colour picker. It marks its initial entry at once and reports it 500 ms after it
 * appears (scrolling the one-row layout to it); a tap marks and reports an entry at once. A tap
 * before the initial report drops that report, so the colour reported last is the one marked.
 */
export function ColorPicker({
  label,
  color,
  wrapped = false,
  onChangeColor,
  errorMessage,
  errorMessageStyle,
  testID = 'color-picker',
}: ColorPickerProps) {
  const palette = useTheme();
  const [initial] = useState(() => initialColorIndex(color));
  const [marked, setMarked] = useState<number | null>(initial);
  const report = useRef(onChangeColor);
  const row = useRef<ScrollView>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    report.current = onChangeColor;
  }, [onChangeColor]);

  // The layout in force when the report fires decides the scroll, not the one it was set under.
  const reportInitial = useEffectEvent((index: number) => {
    pending.current = null;
    if (!wrapped) row.current?.scrollTo({ x: SWATCH_STEP * index, animated: true });
    report.current?.(GROUP_COLORS[index]);
  });

  // The initial entry is chosen once, when the picker appears, so this runs once.
  useEffect(() => {
    if (initial === null) return undefined;
    pending.current = setTimeout(() => reportInitial(initial), INITIAL_REPORT_MS);
    return () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    };
  }, [initial]);

  const choose = (index: number) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    setMarked(index);
    report.current?.(GROUP_COLORS[index]);
  };

  const swatch = (index: number) => {
    const entry = GROUP_COLORS[index];
    const checked = marked === index;
    return (
      <RadioOption
        key={entry}
        testID={`swatch-${entry.slice(1)}`}
        label={`Cor ${index + 1}`}
        checked={checked}
        tabbable={marked === null ? index === 0 : checked}
        onPress={() => choose(index)}
        style={[
          styles.swatch,
          { backgroundColor: entry },
          checked && { borderWidth: 5, borderColor: palette.greyMedium },
        ]}
      />
    );
  };

  const groupLabel = label || 'Cor do grupo';
  return (
    <View testID={testID} style={styles.block}>
      {label ? <Text style={[styles.label, { color: palette.labelColor }]}>{label}</Text> : null}
      {wrapped ? (
        <RadioGroup label={groupLabel} style={styles.rows}>
          {wrappedRows().map((indexes, rowIndex) => (
            <View key={rowIndex} testID={`swatch-row-${rowIndex + 1}`} style={styles.row}>
              {indexes.map(swatch)}
            </View>
          ))}
        </RadioGroup>
      ) : (
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.line}
        >
          <RadioGroup label={groupLabel} style={styles.lineGroup}>
            {GROUP_COLORS.map((_, index) => swatch(index))}
          </RadioGroup>
        </ScrollView>
      )}
      <FieldError message={errorMessage} style={errorMessageStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: spacing[300] },
  label: { fontSize: fontSizes[350], fontWeight: '600', marginBottom: spacing[300] },
  rows: { gap: spacing[300] },
  row: { flexDirection: 'row', gap: spacing[150] },
  line: { paddingVertical: spacing[100] },
  lineGroup: { flexDirection: 'row', gap: SWATCH_STEP - SWATCH },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
});
