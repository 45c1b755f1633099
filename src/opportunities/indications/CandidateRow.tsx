import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { useMountedGuard } from '@/core/hooks';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { RecordId } from '@/core/types';
import { SimpleButton } from '@/ui/atoms/SimpleButton';
import { Avatar } from '@/ui/avatars/Avatar';

import type { IndicationCandidate } from './indication';

export interface CandidateRowProps {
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
  if (record !== candidate) {
    setRecord(candidate);
    setSent(candidate.has_indication === true);
  }

  const forward = () => {
    setSent(true);
    OpportunityAPI.createIndication(user.id, opportunityId).catch(
      () => guard.mountedRef.current && setSent(false),
    );
  };

  return (
    <View testID="indication-candidate" style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Perfil de ${user.name ?? ''}`}
        onPress={() => onOpenProfile(user.id)}
        style={styles.person}
      >
        <Avatar source={user.photo} name={user.name} size={44} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: palette.calendarArrow }]}>{user.name ?? ''}</Text>
          {user.description ? (
            <Text style={[styles.description, { color: palette.textColorLight }]}>
              {user.description}
            </Text>
          ) : null}
        </View>
      </Pressable>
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
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing[250] },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: fontSizes[350] },
  description: { fontSize: fontSizes[300], marginTop: spacing[50] },
});
