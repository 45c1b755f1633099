import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { COLUMN_MAX_WIDTH } from '@/core/theme';

import { PlainBox } from './atoms/PlainBox';

const web = Platform.OS === 'web';

export interface AppColumnProps {
  /** The page colour around the column (web). */
  background: string;
  children?: ReactNode;
}

/** The app's frame: on the web a centred column of a large phone's width on the page colour. */
export function AppColumn({ background, children }: AppColumnProps) {
  if (!web) return <PlainBox style={styles.fill}>{children}</PlainBox>;
  return (
    <PlainBox style={[styles.fill, { backgroundColor: background }]}>
      <PlainBox style={[styles.fill, styles.column]}>{children}</PlainBox>
    </PlainBox>
  );
}

/**
 * The frame of a dialog drawn above the page: on the web the browser shows it over the whole
 * window, so it keeps to the app's column like the rest of the app.
 */
export function ModalColumn({ children }: { children?: ReactNode }) {
  return <PlainBox style={[styles.fill, web && styles.column]}>{children}</PlainBox>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
