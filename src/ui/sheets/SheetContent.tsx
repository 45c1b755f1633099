// The content of each sheet kind, and what the host hands it.
import type { Dispatch, SetStateAction } from 'react';

import { AccountOptions } from '@/auth/linking';
import { DiscardPost, ExcludeComment, ExcludePost, PostOptions } from '@/feed/standIns';
import {
  EditMember,
  GroupCreationOptions,
  GroupSettings,
  ImportMembersSheet,
  RoleChange,
} from '@/groups/standIns';
import type { Palette } from '@/core/theme';
import { EditProfile, ProfileOptions } from '@/profile/standIns';
import { CreateScheduleShift } from '@/schedules/standIns';
import { NextSchedule, PendingsFilter } from '@/transactions/standIns';

import type { HandleModal, SheetNavigation } from './useDraggable';
import { hasTask } from './sheetRules';

export interface SheetContentProps {
  kind: string;
  modalData: Record<string, unknown>;
  task: unknown;
  options: unknown;
  navigation: SheetNavigation | undefined;
  theme: Palette;
  handleModal: HandleModal;
  pulse: () => void;
  setRefresh: Dispatch<SetStateAction<boolean>>;
  setSelectedFilter: (value: string | null) => void;
  sheet: {
    isHidden: boolean;
    setIsHidden: (value: boolean) => void;
    isClose: boolean;
    setIsClose: (value: boolean) => void;
    containerHeight: number;
    scrollLimit: number;
    initialScroll: number;
  };
}

export function SheetContent(props: SheetContentProps) {
  const { kind, modalData, task, navigation, theme, handleModal, pulse, setRefresh, sheet } = props;
  switch (kind) {
    case 'filter':
      return <PendingsFilter setSelectedFilter={props.setSelectedFilter} {...sheet} />;
    case 'schedule':
    case 'pending':
      if (!hasTask(task)) return null;
      return (
        <NextSchedule
          task={task}
          navigation={navigation}
          refresh={pulse}
          type={kind}
          theme={theme}
          {...(kind === 'pending'
            ? { setIsClose: sheet.setIsClose, setIsHidden: sheet.setIsHidden }
            : {})}
        />
      );
    case 'addAccount':
      return <AccountOptions />;
    case 'editProfile':
      return <EditProfile data={modalData} />;
    case 'profile':
      return <ProfileOptions />;
    case 'postOptions':
      return <PostOptions data={modalData} handleModal={handleModal} refresh={pulse} />;
    case 'excludePost':
      return <ExcludePost data={modalData} handleModal={handleModal} refresh={pulse} />;
    case 'excludeComment':
      return (
        <ExcludeComment data={modalData} handleModal={handleModal} refresh={pulse} theme={theme} />
      );
    case 'discardPost': {
      const closePost = (props.options as { closePost?: unknown } | undefined)?.closePost;
      return <DiscardPost handleModal={handleModal} closePost={closePost} />;
    }
    case 'groupCreation':
      return <GroupCreationOptions handleModal={handleModal} navigation={navigation} />;
    case 'groupSettings':
      return <GroupSettings handleModal={handleModal} navigation={navigation} />;
    case 'createScheduleShift':
      return <CreateScheduleShift setRefresh={setRefresh} handleModal={handleModal} />;
    case 'editMember':
      return (
        <EditMember
          modalData={modalData}
          navigation={navigation}
          handleModal={handleModal}
          setRefresh={setRefresh}
        />
      );
    case 'roleChange':
      return <RoleChange member={modalData} handleModal={handleModal} setRefresh={setRefresh} />;
    case 'importMembers':
      return (
        <ImportMembersSheet group={modalData} navigation={navigation} handleModal={handleModal} />
      );
    default:
      return null;
  }
}
