import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { Divider } from '@/ui/atoms/DefaultDivider';

import { ContainerExplain } from './ContainerExplain';
import { CreateGroupAnimation } from './CreateGroupAnimation';
import { CreateGroupExplainPicture } from './CreateGroupExplainPicture';
import { groupExplainContent } from './explainContent';

/**
 * The page of the route `CreateGroupExplain`: a group or, with `is_personal` true, a personal
 * schedule. Its button replaces it with the creation form, passing the flag on as received.
 */
export function GroupExplain() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'CreateGroupExplain'>();
  const params = route.params ?? {};
  const [content] = useState(() => groupExplainContent(params.is_personal));

  const next = () =>
    navigation.dispatch(
      StackActions.replace(
        'CreateGroup',
        'is_personal' in params ? { is_personal: params.is_personal } : undefined,
      ),
    );

  return (
    <>
      <Divider />
      <ContainerExplain
        title={content.title}
        description={content.description}
        animation={content.visual === 'animation' ? <CreateGroupAnimation /> : undefined}
        image={content.visual === 'picture' ? <CreateGroupExplainPicture /> : undefined}
        onNextPress={next}
      />
    </>
  );
}
