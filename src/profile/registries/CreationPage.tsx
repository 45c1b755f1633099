import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { PageContainer, type PageContainerHandle } from '@/ui/lists/PageContainer';

import { MainDivider } from '../MainDivider';
import type { useRegistryCreate } from './useRegistryCreate';

export interface CreationPageProps {
  /** The route's name, for the screen's automation id. */
  screen: string;
  creation: ReturnType<typeof useRegistryCreate>;
  /** Something else covers the form too (the states or cities being read). */
  loading?: boolean;
  buttonTitle: string;
  onSubmit: () => void;
  /** Space kept under the button (the keyboard's or an open picker's). */
  buttonMargin?: number;
  pageRef?: Ref<PageContainerHandle>;
  children: ReactNode;
}

/**
 * The frame of a creation form: its fields, the submit button, the cover while a request runs,
 * the success alert that leads back to the picker and the failure's alert.
 */
export function CreationPage({
  screen,
  creation,
  loading = false,
  buttonTitle,
  onSubmit,
  buttonMargin = 0,
  pageRef,
  children,
}: CreationPageProps) {
  const palette = useTheme();
  return (
    <View
      testID={`screen-${screen}`}
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer ref={pageRef} loading={creation.submitting || loading}>
        {children}
        <View style={[styles.action, { marginBottom: buttonMargin }]}>
          <Button title={buttonTitle} onPress={onSubmit} />
        </View>
      </PageContainer>
      <Alert message={creation.status} success onClose={creation.closeStatus} />
      <AlertError message={creation.error} onClose={creation.clearError} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { marginTop: spacing[400] },
});
