/*
 * Draws an optional icon beside a title, a subtitle and an error line, and gives the parent a
 * handle that tells how far down another view the row lies. The handle measures the mounted row on
 * each call, so the answer reflects the layout at that moment.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';

import { Heading } from '../a11y/Heading';
import { FieldError } from '../inputs/FieldError';
import type { FeatherName } from '../inputs/Input';

/** A view that holds the header, against which it is measured. */
export type MeasureTarget = Parameters<View['measureLayout']>[0];

export interface InfoHeaderHandle {
  /** The header's vertical offset from the top of `node`; rejects with "Error in InfoHeader". */
  getPosition(node: MeasureTarget | null | undefined): Promise<number>;
}

export interface InfoHeaderProps {
  /**
   * An empty string counts as no icon, the same as leaving it out.
   */
  iconName?: FeatherName | '';
  title?: string;
  subTitle?: string;
  /**
   * Handed to FieldError whatever its value, null and undefined included.
   */
  errorMessage?: string | null;
  ref?: Ref<InfoHeaderHandle>;
}

function InfoHeaderBody({ iconName, title, subTitle, errorMessage, ref }: InfoHeaderProps) {
  const theme = useTheme();
  const view = useRef<View>(null);

  // The empty dependency list keeps one handle for the component's life. That works because
  // `getPosition` uses no props and reads `view.current` only when called.
  useImperativeHandle(
    ref,
    () => ({
      getPosition: (node) =>
        new Promise<number>((resolve, reject) => {
          const fail = () => reject(new Error('Error in InfoHeader'));
          const own = view.current;
          // Before mounting, after unmounting or without a target there is nothing to measure, so
          // the promise rejects at once rather than staying pending.
          if (!own || !node) {
            fail();
            return;
          }
          // A measurement can fail through its callback or by throwing; both end in the same
          // rejection, so callers have one error to handle.
          try {
            own.measureLayout(node, (_x, y) => resolve(y), fail);
          } catch {
            fail();
          }
        }),
    }),
    [],
  );

  return (
    <View ref={view} style={styles.row}>
      {iconName ? (
        <Feather name={iconName} size={22} color={theme.primary} style={styles.icon} />
      ) : null}
      <View style={styles.texts}>
        {title ? (
          <Heading style={[styles.title, { color: theme.calendarArrow }]}>{title}</Heading>
        ) : null}
        {subTitle ? (
          <Text style={[styles.subTitle, { color: theme.calendarArrow }]}>{subTitle}</Text>
        ) : null}
        <FieldError message={errorMessage} style={styles.error} />
      </View>
    </View>
  );
}

/** Section header of forms and lists: icon, title, subtitle and an error line. */
export const InfoHeader = memo(InfoHeaderBody);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginRight: spacing[250] },
  texts: { flex: 1 },
  title: { fontWeight: '700', fontSize: fontSizes[400], lineHeight: lineHeights[525] },
  subTitle: { marginTop: spacing[50], lineHeight: lineHeights[450] },
  error: { alignSelf: 'flex-start' },
});
