// The contents of the groups' sheet kinds: each hands its part what the host gives it.
import type { SheetContentProps } from '@/ui/sheets';

import { GroupCreationOptions } from './creation/GroupCreationOptions';
import { ImportMembersSheet } from './import/ImportMembersSheet';
import { EditMember } from './members/EditMember';
import { RoleChange } from './members/RoleChange';
import { GroupSettings } from './settings/GroupSettings';

/**
 * The sheet table in sheets.tsx asks for these contents by their export names as strings, so a
 * renamed function must be renamed there as well.
 */
export function GroupCreationSheet({
  handleModal,
  navigation,
}: SheetContentProps<'groupCreation'>) {
  return <GroupCreationOptions handleModal={handleModal} navigation={navigation} />;
}

export function GroupSettingsSheet({
  handleModal,
  navigation,
}: SheetContentProps<'groupSettings'>) {
  return <GroupSettings handleModal={handleModal} navigation={navigation} />;
}

/**
 * The host's data is the member itself, and the part receives it as modalData.
 */
export function EditMemberSheet({
  data,
  navigation,
  handleModal,
  setRefresh,
}: SheetContentProps<'editMember'>) {
  return (
    <EditMember
      modalData={data}
      navigation={navigation}
      handleModal={handleModal}
      setRefresh={setRefresh}
    />
  );
}

export function RoleChangeSheet({
  data,
  handleModal,
  setRefresh,
}: SheetContentProps<'roleChange'>) {
  return <RoleChange member={data} handleModal={handleModal} setRefresh={setRefresh} />;
}

/**
 * Ends in "Content" because ImportMembersSheet is already the name of the part it draws.
 */
export function ImportMembersContent({
  data,
  navigation,
  handleModal,
}: SheetContentProps<'importMembers'>) {
  // Both fields have a fallback: a missing source group becomes an empty object, and a missing
  // target becomes 'AddMemberListing'.
  return (
    <ImportMembersSheet
      group={data.group ?? {}}
      into={data.into ?? 'AddMemberListing'}
      navigation={navigation}
      handleModal={handleModal}
    />
  );
}
