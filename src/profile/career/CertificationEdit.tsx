// The certification catalogue, each marked as held as an instructor, as certified, or not held.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logFailure } from '@/core/analytics/logFailure';
import { replyList } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard, useStepOptions } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { setUserProfile, useAppDispatch, useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import type { Certification, Profile, RecordId } from '@/core/types';
import { ChooseSource } from '@/ui/alerts/ChooseSource';
import { Button } from '@/ui/atoms/Button';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { PageContainer } from '@/ui/lists/PageContainer';

import {
  type CertificationKind,
  certificationSave,
  isHeld,
  mergeCatalogue,
  UNCERTIFIED,
} from './certificationChoices';
import { CertificationOption } from './CertificationOption';

/** Sends every request of a batch together; fails, once all have ended, when one failed. */
async function sendTogether(requests: (() => Promise<unknown>)[]): Promise<void> {
  // allSettled waits for every request even after one has failed. Promise.all would reject at the
  // first failure, and the screen would be usable again with requests still running. An empty list
  // ends at once, so a save without deletions passes straight through.
  const ended = await Promise.allSettled(requests.map((request) => request()));
  // Results keep the order of the requests, so when several fail the reported one is the first in
  // the list, not the first in time.
  const failed = ended.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The key names a row both for React and in the changed statuses. The prefixes keep a row without
 * an id at position 1 ("at-1") apart from the certification with id 1 ("id-1"). A positional key
 * holds only while the order of the options stays the same.
 */
const keyOf = (item: Certification, index: number) =>
  item.id === undefined || item.id === null ? `at-${index}` : `id-${String(item.id)}`;

/**
 * Choices stay on the screen until "Salvar": taps fill changed, shown lays those statuses over the
 * catalogue, and the save compares the result with what was held on opening.
 */
export function CertificationEdit() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const profile: Profile = useAppSelector((state) => state.userProfile);
  const guard = useMountedGuard();
  // Fixed at the first render, so the catalogue merge and the later comparison use the same
  // starting point even if the profile in the store changes meanwhile.
  const [held] = useState(() => profile.certifications ?? []);
  const catalogue = useStepOptions(async () => {
    try {
      return mergeCatalogue(
        replyList<Certification>(await UserProfileAPI.getCertifications()),
        held,
      );
    } catch (failure) {
      logFailure('certifications', failure);
      // Thrown again after logging so that useStepOptions learns of the failure too; swallowing it
      // would hand over undefined as the options.
      throw failure;
    }
  });
  /** The statuses changed on this screen, by the row's key. */
  const [changed, setChanged] = useState<Record<string, string>>({});
  // The key of the row whose kind is being asked, or null when no question is open. Nothing is
  // written to changed until a kind is chosen, so closing the question needs no undo.
  const [choosing, setChoosing] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // The catalogue entries are copied, not altered. With changed holding "id-3" as uncertified,
  // PHTLS is drawn and saved as not held while the loaded option keeps its old status.
  const shown = catalogue.options.map((item, index) => {
    const status = changed[keyOf(item, index)];
    return status === undefined ? item : { ...item, status };
  });

  // Builds on the current state instead of the one from this draw, so two quick changes do not
  // overwrite each other.
  const setStatus = (key: string, status: string) =>
    setChanged((current) => ({ ...current, [key]: status }));

  const tap = (item: Certification, key: string) => {
    // Clearing needs no question. Marking does, because the status to store depends on the kind
    // the user declares.
    if (isHeld(item)) setStatus(key, UNCERTIFIED);
    else setChoosing(key);
  };

  const choose = (kind: CertificationKind) => {
    // Sets the status only; the question is closed by onClose, which puts choosing back to null.
    if (choosing !== null) setStatus(choosing, kind);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    // Worked out once, before the first await, so marks, deletions and the kept list all describe
    // the same state of the screen.
    const plan = certificationSave(shown, held);
    try {
      // Marks go first, and deletions start only when every mark has succeeded. A failure here
      // therefore removes nothing, though marks that went through are not taken back.
      await sendTogether(plan.marks.map((mark) => () => UserProfileAPI.updateCertification(mark)));
      await sendTogether(
        plan.deletions.map((id: RecordId) => () => UserProfileAPI.deleteCertification(id)),
      );
      // The store changes only after both batches have succeeded, so it never shows a deletion
      // that was refused.
      dispatch(setUserProfile({ certifications: plan.kept }));
      navigation.goBack();
    } catch (failure) {
      // Kept silent: the screen stays as it is, and what was already sent stays done.
      logFailure('certifications save', failure);
    } finally {
      // This also runs after goBack, when the screen may already be gone, hence the check before
      // setting state.
      if (guard.mountedRef.current) setSaving(false);
    }
  };

  return (
    <View
      testID="screen-CertificationEdit"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <DefaultDivider />
      <PageContainer
        loading={catalogue.loading || saving}
        footerContent={
          <View style={[styles.footer, { width: width - spacing[1200] }]}>
            <Button title="Salvar" onPress={save} />
          </View>
        }
      >
        {shown.map((item, index) => {
          // Uses the same index as shown was built with, so the key finds the status that belongs
          // to this row.
          const key = keyOf(item, index);
          return (
            <CertificationOption
              key={key}
              item={item}
              selected={isHeld(item) || choosing === key}
              onPress={() => tap(item, key)}
            />
          );
        })}
      </PageContainer>
      {choosing !== null ? (
        <ChooseSource
          message="Declare o tipo de certificação que você possui"
          leftTitle="Instrutor"
          leftPress={() => choose('instructor')}
          rightTitle="Certificado"
          rightPress={() => choose('certified')}
          onClose={() => setChoosing(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { alignSelf: 'center', paddingVertical: spacing[300] },
});
