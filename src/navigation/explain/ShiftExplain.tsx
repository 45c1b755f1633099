import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/core/navigation';
import type { RootState } from '@/core/store';

import { ContainerExplain } from './ContainerExplain';
import { CreateShiftExplainPicture } from './CreateShiftExplainPicture';
import { SHIFT_EXPLAIN_DESCRIPTION, shiftExplainTitle } from './explainContent';

/** Explains the working times of the current group; its button opens their creation. */
export function ShiftExplain() {
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  // The current group of the moment the page first shows decides the title.
  const [title] = useState(() => shiftExplainTitle(store.getState().group?.is_personal));
  return (
    <ContainerExplain
      image={<CreateShiftExplainPicture />}
      title={title}
      description={SHIFT_EXPLAIN_DESCRIPTION}
      onNextPress={() => navigation.dispatch(StackActions.replace('ShiftCreation'))}
    />
  );
}
