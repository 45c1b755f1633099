import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Card } from '@/ui/atoms/Card';
import { Avatar } from '@/ui/avatars/Avatar';

import type { IndicationUser } from './indication';

/** The colleague at the head of the ads they forwarded; a tap opens their profile. */
function ColleagueCardView({ user, onPress }: { user: IndicationUser; onPress(): void }) {
  const palette = useTheme();
  return (
    <Card radius>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Perfil de ${user.name ?? ''}`}
        onPress={onPress}
        style={styles.row}
      >
        <Avatar source={user.photo} name={user.name} size={56} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: palette.calendarArrow }]}>{user.name ?? ''}</Text>
          {user.description ? (
            <Text style={[styles.description, { color: palette.textColorLight }]}>
              {user.description}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Card>
  );
}

export const ColleagueCard = memo(ColleagueCardView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: fontSizes[400] },
  description: { fontSize: fontSizes[300], marginTop: spacing[50] },
});
