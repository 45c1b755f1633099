import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';

export interface PrivacySelectBoxProps {
  /** What the setting asks; the box is read as it with the audience shown. */
  question: string;
  /** The audience's label; empty when none is known. */
  label: string;
  loading: boolean;
  onPress: () => void;
  testID?: string;
}

/** The box of one setting: its audience and a chevron, or a spinner while the entries load. */
export function PrivacySelectBox({
  question,
  label,
  loading,
  onPress,
  testID,
}: PrivacySelectBoxProps) {
  const palette = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ? `${question}: ${label}` : question}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: palette.inputBackground, borderColor: palette.mainDivider },
      ]}
    >
      <View style={styles.value}>
        {loading ? (
          <LoadingIndicator size="small" />
        ) : (
          <Text numberOfLines={1} style={[styles.label, { color: palette.calendarArrow }]}>
            {label}
          </Text>
        )}
      </View>
      <ChevronDownIcon width={16} height={16} color={palette.calendarArrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii[200],
    paddingHorizontal: spacing[400],
    marginTop: spacing[200],
  },
  value: { flex: 1, alignItems: 'flex-start', marginRight: spacing[300] },
  label: { fontSize: fontSizes[375] },
});
