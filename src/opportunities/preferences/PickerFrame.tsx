/*
 * Wraps a picker's list in a page with a heading and a confirm button, and reports the outcome of
 * confirming through two alerts. It keeps no state: the button calls onConfirm, while the saving
 * flag, both messages and their close handlers are read from the handle. The alerts are siblings
 * of the page container, so they are not part of the content it shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';
import { InfoHeader } from '@/ui/lists/InfoHeader';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';

import type { PickerConfirm } from './usePickerConfirm';

export interface PickerFrameProps {
  testID: string;
  title: string;
  subTitle: string;
  /**
   * Covers the list's own load; a running save also puts the page in its loading state.
   */
  loading: boolean;
  handle: PickerConfirm;
  onConfirm: () => void;
  children: ReactNode;
}

/** The page of a preference picker: its heading, its list and "Confirmar" in the footer. */
export function PickerFrame({
  testID,
  title,
  subTitle,
  loading,
  handle,
  onConfirm,
  children,
}: PickerFrameProps) {
  return (
    <View testID={testID} style={styles.page}>
      <PageContainer
        loading={loading || handle.saving}
        footerContent={<Button title="Confirmar" testID="picker-confirm" onPress={onConfirm} />}
        withoutPadding
      >
        <View style={styles.body}>
          <InfoHeader title={title} subTitle={subTitle} />
          <View style={styles.list}>{children}</View>
        </View>
      </PageContainer>
      <Alert
        message={handle.successMessage}
        title={null}
        success
        type="success"
        onClose={handle.closeSuccess}
      />
      <AlertError message={handle.errorMessage} onClose={handle.closeError} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing[400] },
  list: { marginTop: spacing[400] },
});
