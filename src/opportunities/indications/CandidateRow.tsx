/*
 * Draws one colleague with a button that forwards the ad to them. The sent mark is local state
 * seeded from the record, switched on before the server answers and switched back if the request
 * fails. A tap on the person is passed to the parent's `onOpenProfile`, so the row does no
 * navigation itself.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { useMountedGuard } from '@/core/hooks';
import { spacing, useTheme } from '@/core/theme';
import type { RecordId } from '@/core/types';
import { SimpleButton } from '@/ui/atoms/SimpleButton';

import { ColleagueLink } from './ColleagueLink';
import type { IndicationCandidate } from './indication';

export interface CandidateRowProps {
  /**
   * The id must be checked beforehand, since the request and the profile link both use `user.id`
   * as it is; `isCandidate` in `IndicateUser` does that.
   */
  candidate: IndicationCandidate & { user: { id: RecordId } };
  opportunityId: RecordId;
  onOpenProfile(id: RecordId): void;
}

/** A colleague to forward the ad to: "Enviar" once, then "Enviado". */
function CandidateRowView({ candidate, opportunityId, onOpenProfile }: CandidateRowProps) {
  const palette = useTheme();
  const guard = useMountedGuard();
  const { user } = candidate;
  // Each new record of the colleague brings its own mark.
  const [record, setRecord] = useState(candidate);
  const [sent, setSent] = useState(candidate.has_indication === true);
  // Setting state during render makes React redo the render before the children draw, so the old
  // record's mark is not shown for the new one. `setRecord` is what ends the repetition: on the
  // next pass the two are equal.
  if (record !== candidate) {
    setRecord(candidate);
    setSent(candidate.has_indication === true);
  }

  // The mark goes on first, which swaps in the disabled button and so blocks a second tap while
  // the request runs.
  const forward = () => {
    setSent(true);
    OpportunityAPI.createIndication(user.id, opportunityId).catch(
      () => guard.mountedRef.current && setSent(false),
    );
  };

  return (
    <View testID="indication-candidate" style={styles.row}>
      <ColleagueLink
        user={user}
        avatarSize={44}
        onPress={() => onOpenProfile(user.id)}
        style={styles.person}
      />
      {sent ? (
        <SimpleButton
          title="Enviado"
          type="success"
          disabled
          width={100}
          accessibilityLabel={`Enviado para ${user.name ?? ''}`}
          style={{ backgroundColor: palette.success }}
          textStyle={{ color: palette.white }}
        />
      ) : (
        <SimpleButton
          title="Enviar"
          width={100}
          accessibilityLabel={`Enviar para ${user.name ?? ''}`}
          onPress={forward}
        />
      )}
    </View>
  );
}

export const CandidateRow = memo(CandidateRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[250],
    gap: spacing[250],
  },
  person: { flex: 1 },
});
