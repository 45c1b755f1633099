import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { PrivacySetting } from '@/core/types';
import { RadioGroup, RadioOption } from '@/ui/selects/RadioGroup';
import { DraggableModal } from '@/ui/sheets/DraggableModal';

import { AudienceMark } from './AudienceMark';
import { type Audience, AUDIENCES, privacySheetSize } from './privacyRules';

export interface PrivacyOptionsProps {
  /** The entry of the setting served; null while none is loaded (no audience is offered). */
  entry: PrivacySetting | null;
  /** What the setting asks: the sheet's name and its options'. */
  question: string;
  onChoose: (value: Audience) => void;
  isClose: boolean;
  setIsClose: (value: boolean) => void;
  isHidden: boolean;
  setIsHidden: (value: boolean) => void;
}

/**
 * The audiences of one privacy setting, the one in force marked. A choice leaves the sheet open;
 * it closes when dragged down or when the dimmed area above it is tapped.
 */
export function PrivacyOptions({
  entry,
  question,
  onChoose,
  isClose,
  setIsClose,
  isHidden,
  setIsHidden,
}: PrivacyOptionsProps) {
  const palette = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Sized once, by the window the screen was first shown in.
  const [size] = useState(() => privacySheetSize(windowHeight, insets));
  const value = entry?.data?.value;
  const marked = AUDIENCES.some((audience) => audience.value === value);
  return (
    <DraggableModal
      isClose={isClose}
      setIsClose={setIsClose}
      isHidden={isHidden}
      setIsHidden={setIsHidden}
      containerHeight={size.height}
      scrollLimit={size.scrollLimit}
      label={question}
      emptyModal
    >
      <ScrollView
        testID="privacy-options"
        style={{ maxHeight: size.contentHeight }}
        contentContainerStyle={styles.content}
      >
        <Text style={[styles.note, { color: palette.calendarDays }]}>
          Gestores de escalas, Auxiliares e recrutadores ainda poderão ver essa informação.
        </Text>
        {entry ? (
          <RadioGroup label={question}>
            {AUDIENCES.map((audience, index) => {
              const checked = audience.value === value;
              return (
                <RadioOption
                  key={audience.value}
                  label={audience.label}
                  checked={checked}
                  tabbable={checked || (!marked && index === 0)}
                  onPress={() => onChoose(audience.value)}
                  style={[styles.row, { borderBottomColor: palette.mainDivider }]}
                >
                  <Text style={[styles.label, { color: palette.calendarArrow }]}>
                    {audience.label}
                  </Text>
                  <AudienceMark checked={checked} />
                </RadioOption>
              );
            })}
          </RadioGroup>
        ) : null}
      </ScrollView>
    </DraggableModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[500], paddingBottom: spacing[400] },
  note: { fontSize: fontSizes[350], marginBottom: spacing[300] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[400],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: fontSizes[400], marginRight: spacing[300] },
});
