/*
 * Takes an ad id and a callback from the route and draws the shared ad form in its update variant;
 * an id that fails the record-id check still draws the form, only flagged as malformed.
 */
import { View } from 'react-native';

import { useAppRoute } from '@/core/navigation';
import { isRecordId } from '@/core/types';

import { OpportunityForm } from './OpportunityForm';
import { UPDATE_FORM } from './opportunityForm';

/** Changing one's own job ad (`opportunityId`); `onUpdate` receives the ad as saved. */
export function OpportunityUpdate() {
  const { params } = useAppRoute<'OpportunityUpdate'>();
  const given = params?.opportunityId;
  const onUpdate = params?.onUpdate;
  return (
    <View testID="screen-OpportunityUpdate" style={{ flex: 1 }}>
      <OpportunityForm
        variant={UPDATE_FORM}
        opportunityId={isRecordId(given) ? given : undefined}
        malformedId={!isRecordId(given)}
        onSaved={(ad) => {
          // The callback comes as a route param, so it is checked at run time.
          if (ad && typeof onUpdate === 'function') onUpdate(ad);
        }}
      />
    </View>
  );
}
