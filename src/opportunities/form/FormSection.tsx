import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { InfoHeader } from '@/ui/lists/InfoHeader';

export interface FormSectionProps {
  title: string;
  subTitle: string;
  errorMessage?: string;
  children: ReactNode;
}

/** One section of the ad form: its band of title and subtitle, then its controls. */
export function FormSection({ title, subTitle, errorMessage, children }: FormSectionProps) {
  return (
    <View style={styles.section}>
      <InfoHeader title={title} subTitle={subTitle} errorMessage={errorMessage} />
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing[300] },
  controls: { marginTop: spacing[300] },
});
