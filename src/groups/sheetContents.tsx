// The contents of the groups' sheet kinds: each hands its part what the host gives it.
import type { SheetContentProps } from '@/ui/sheets';

import { EditMember } from './members/EditMember';
import { RoleChange } from './members/RoleChange';
import { GroupSettings } from './settings/GroupSettings';
import { GroupCreationOptions, ImportMembersSheet } from './standIns';

export function GroupCreationSheet({ handleModal, navigation }: SheetContentProps) {
  return <GroupCreationOptions handleModal={handleModal} navigation={navigation} />;
}

export function GroupSettingsSheet({ handleModal, navigation }: SheetContentProps) {
  return <GroupSettings handleModal={handleModal} navigation={navigation} />;
}

export function EditMemberSheet({ data, navigation, handleModal, setRefresh }: SheetContentProps) {
  return (
    <EditMember
      modalData={data}
      navigation={navigation}
      handleModal={handleModal}
      setRefresh={setRefresh}
    />
  );
}

export function RoleChangeSheet({ data, handleModal, setRefresh }: SheetContentProps) {
  return <RoleChange member={data} handleModal={handleModal} setRefresh={setRefresh} />;
}

export function ImportMembersContent({ data, navigation, handleModal }: SheetContentProps) {
  return <ImportMembersSheet group={data} navigation={navigation} handleModal={handleModal} />;
}
