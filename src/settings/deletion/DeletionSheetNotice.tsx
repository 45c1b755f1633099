/*
 * Lays out a centred notice from what it is given: picture, header, text and a full-width button.
 * It knows nothing of the sheet around it, and the button does no more than call onAction, so
 * closing or navigating is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';

export interface DeletionSheetNoticeProps {
  /**
   * Drawn as it is, so the caller sets its size and colour.
   */
  picture: ReactNode;
  title: string;
  text: string;
  action: string;
  onAction: () => void;
}

/** What a deletion sheet shows: a picture, a title, a text and one button. */
export function DeletionSheetNotice({
  picture,
  title,
  text,
  action,
  onAction,
}: DeletionSheetNoticeProps) {
  const palette = useTheme();
  return (
    <View style={styles.body}>
      {picture}
      <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
        {title}
      </Text>
      <Text style={[styles.text, { color: palette.mutedText }]}>{text}</Text>
      <View style={styles.action}>
        <Button title={action} onPress={onAction} />
      </View>
    </View>
  );
}

/**
 * The body centres its children, which would shrink the button to its title; the action's stretch
 * gives it the full width back.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: spacing[600],
    paddingTop: spacing[400],
  },
  title: {
    fontSize: fontSizes[450],
    fontWeight: '700',
    textAlign: 'center',
    marginTop: spacing[400],
  },
  text: {
    fontSize: fontSizes[350],
    lineHeight: lineHeights[450],
    textAlign: 'center',
    marginTop: spacing[300],
  },
  action: { alignSelf: 'stretch', marginTop: spacing[600] },
});
