import { StackActions } from '@react-navigation/native';

import { useAppNavigation } from '@/core/navigation';

import { AddMembersAnimation } from './AddMembersAnimation';
import { ContainerExplain } from './ContainerExplain';
import { ADD_MEMBER_DESCRIPTION, ADD_MEMBER_TITLE } from './explainContent';

/** Explains adding members; its button replaces it with the member search of a new group. */
export function AddMemberExplain() {
  const navigation = useAppNavigation();
  return (
    <ContainerExplain
      animation={<AddMembersAnimation />}
      title={ADD_MEMBER_TITLE}
      description={ADD_MEMBER_DESCRIPTION}
      onNextPress={() => navigation.dispatch(StackActions.replace('AddMemberListing'))}
    />
  );
}
