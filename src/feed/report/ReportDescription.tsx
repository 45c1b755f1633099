/*
 * Takes the report's free text and posts it with the ids gathered by the earlier pages. The send
 * function checks the post's id, raises the busy flag and awaits the request, then either moves to
 * ReportFinished or leaves a message in the failure state, which AlertError receives until it is
 * closed. Both outcomes consult the mounted guard before they touch state or navigation.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { failureMessage, UNEXPECTED } from '@/core/api/errors';
import { ReportAPI } from '@/core/api/ReportAPI';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

import { recordIdOf } from '../options/optionRules';
import { ReportQuestion } from './ReportQuestion';
import { DESCRIPTION_LIMIT } from './reportRules';

const TITLE = 'Descreva sua denúncia';

/**
 * The report's last question, a free text (it may stay empty), and the sending of the report.
 * A refused report keeps the page and its text and says why, so "Continuar" can be tried again.
 */
export function ReportDescription() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const guard = useMountedGuard();
  const { categoryId, typeId, postId } = useAppRoute<'ReportDescription'>().params ?? {};
  const [description, setDescription] = useState('');
  const [busy, setBusyState] = useState(false);
  // The ref mirrors the busy state because a second press can come before the next render: the
  // state seen by that call would still be false, while the ref is already true.
  const busyRef = useRef(false);
  const [failure, setFailure] = useState('');

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  const send = async () => {
    if (busyRef.current) return;
    // A page opened without its post (from outside the app) has nothing to report.
    const post = recordIdOf(postId);
    // Returns before the busy flag is raised, so there is nothing to release. An id of 0 gets
    // through, since recordIdOf accepts a finite number or a non-blank text.
    if (post === undefined) {
      setFailure(UNEXPECTED);
      return;
    }
    setBusy(true);
    try {
      // Absent ids become empty strings, and the flow test expects empty fields to stay out of the
      // body: a blank text with category 2 and no type sends just categoryId and category_id, both
      // 2.
      await ReportAPI.createReport(post, {
        description,
        categoryId: categoryId ?? '',
        typeId: typeId ?? '',
      });
    } catch (error) {
      // Logged ahead of the mounted check, so a failure is recorded even after the page has been
      // left.
      logFailure('post report', error);
      if (!guard.mountedRef.current) return;
      setBusy(false);
      setFailure(failureMessage(error));
      return;
    }
    // Without this check a late success would pull a user who has already left the page to
    // ReportFinished.
    if (!guard.mountedRef.current) return;
    setBusy(false);
    navigation.navigate('ReportFinished');
  };

  return (
    <View
      testID="screen-ReportDescription"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <PageContainer
        withoutPadding
        loading={busy}
        footerContent={<Button title="Continuar" onPress={send} />}
      >
        <ReportQuestion />
        <View style={styles.body}>
          <Heading style={[styles.title, { color: palette.calendarArrow }]}>{TITLE}</Heading>
          <Input
            accessibilityLabel={TITLE}
            placeholder="Mensagem"
            value={description}
            onChangeText={setDescription}
            multiline
            maxLength={DESCRIPTION_LIMIT}
            autoFocus
            autoCapitalize="sentences"
            textAlignVertical="top"
            inputStyle={styles.area}
            inputContainerStyle={styles.areaFrame}
          />
        </View>
      </PageContainer>
      <AlertError message={failure} onClose={() => setFailure('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: spacing[400] },
  title: { fontSize: fontSizes[450], fontWeight: '700', marginVertical: spacing[300] },
  area: { minHeight: 160, paddingTop: spacing[300] },
  areaFrame: { alignItems: 'flex-start' },
});
