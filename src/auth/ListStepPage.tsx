import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { PageContainer } from '@/ui/lists/PageContainer';

import { NextButton, type NextButtonProps } from './NextButton';
import { Screen } from './Screen';

export interface ListStepPageProps {
  /** The screen component's name (see `Screen`). */
  name: string;
  loading: boolean;
  /** The step's main action, kept below the list. */
  next: NextButtonProps;
  children: ReactNode;
}

/** The page of a registration step that picks from a list: the list scrolls above the button. */
export function ListStepPage({ name, loading, next, children }: ListStepPageProps) {
  return (
    <Screen name={name}>
      <PageContainer
        loading={loading}
        disabledScroll
        containerStyle={styles.page}
        footerContent={
          <View style={styles.footer}>
            <NextButton {...next} />
          </View>
        }
      >
        {children}
      </PageContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The page does not scroll: it keeps to the screen, so the list scrolls above the button.
  page: { flex: 1, minHeight: 0 },
  footer: { padding: spacing[400] },
});
