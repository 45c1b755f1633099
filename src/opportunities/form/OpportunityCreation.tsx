/*
 * Puts the shared ad form on screen in its creation variant, after sorting the route's parameters
 * into values the form can rely on.
 */
import { View } from 'react-native';

import { useAppRoute } from '@/core/navigation';
import { isRecordId } from '@/core/types';

import { OpportunityForm } from './OpportunityForm';
import { CREATION_FORM } from './opportunityForm';

/** Writing a new job ad: empty, or filled from a model ad (`opportunityId`). */
export function OpportunityCreation() {
  const { params } = useAppRoute<'OpportunityCreation'>();
  const given = params?.opportunityId;
  const onCreate = params?.onCreate;
  // Neither null nor undefined counts as malformed: both give an empty form, while a bad id also
  // stops loading.
  return (
    <View testID="screen-OpportunityCreation" style={{ flex: 1 }}>
      <OpportunityForm
        variant={CREATION_FORM}
        opportunityId={isRecordId(given) ? given : undefined}
        malformedId={given !== undefined && given !== null && !isRecordId(given)}
        onSaved={() => {
          if (typeof onCreate === 'function') onCreate();
        }}
      />
    </View>
  );
}
