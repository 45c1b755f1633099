import { type Dispatch, type SetStateAction, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountsAPI } from '@/core/api';
import { failureMessage, UNEXPECTED } from '@/core/api/errors';
import { useAppSelector } from '@/core/store';
import { spacing } from '@/core/theme';
import { isRecordId } from '@/core/types';
import { Heading } from '@/ui/a11y';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { AlertError, Confirmation } from '@/ui/modals';
import type { HandleModal, SheetNavigation } from '@/ui/sheets';

import { memberShortName, removalQuestion } from './memberOptions';
import { memberRecordOf } from './memberRecord';
import { OptionRow } from './OptionRow';

/** The host's refresh value stays true this long after a change. */
export const MEMBER_REFRESH_PULSE_MS = 100;

export interface EditMemberProps {
  /** The member the members tab handed to the host. */
  modalData?: unknown;
  navigation?: SheetNavigation;
  handleModal: HandleModal;
  setRefresh: Dispatch<SetStateAction<boolean>>;
}

/**
 * The options of one member for a group's administrators: the profile, the role change and
 * the removal. The host keeps this content while the sheet is closed, so a removal's error
 * alert stays over the screen after the sheet has gone down.
 */
export function EditMember({ modalData, navigation, handleModal, setRefresh }: EditMemberProps) {
  const member = memberRecordOf(modalData);
  const group = useAppSelector((state) => state.group);
  const shortName = memberShortName(member);
  const [error, setError] = useState('');
  const [asking, setAsking] = useState(false);
  const [removing, setRemoving] = useState(false);
  const running = useRef(false);

  const close = () => handleModal('editMember', false, 'slowed');

  const openProfile = () => {
    if (isRecordId(member.id)) navigation?.navigate('UserProfile', { account_id: member.id });
    close();
  };

  // The confirmation stays open while this runs and closes once it is done.
  const removeMemberFromGroup = async () => {
    if (running.current) return;
    running.current = true;
    setRemoving(true);
    try {
      if (!isRecordId(group?.id) || !isRecordId(member.id)) throw new Error('no member to remove');
      await AccountsAPI.removeMember(group.id, member.id);
      setRefresh(true);
      setTimeout(() => setRefresh(false), MEMBER_REFRESH_PULSE_MS);
    } catch (failure) {
      setError(failureMessage(failure, UNEXPECTED));
    } finally {
      running.current = false;
      setRemoving(false);
      close();
    }
  };

  return (
    <View testID="edit-member" style={styles.sheet}>
      {/* Names the sheet for screen readers; the rows say the rest. */}
      <Heading style={styles.unseen}>{`Opções de ${shortName}`}</Heading>
      <OptionRow icon="user" label={`Ver perfil de ${shortName}`} chevron onPress={openProfile} />
      <OptionRow
        icon="tag"
        label="Alterar função no grupo"
        chevron
        onPress={() => handleModal('roleChange', true)}
      />
      {removing ? (
        <View style={styles.spinner}>
          <LoadingIndicator size="small" />
        </View>
      ) : (
        <OptionRow
          icon="log-out"
          label={`Remover ${shortName} do grupo`}
          danger
          onPress={() => setAsking(true)}
        />
      )}
      <Confirmation
        visible={asking}
        iconName="log-out"
        message={removalQuestion(member)}
        yesPress={removeMemberFromGroup}
        onClose={() => setAsking(false)}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing[500], paddingBottom: spacing[400] },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  spinner: { paddingVertical: spacing[300], alignItems: 'flex-start' },
});
