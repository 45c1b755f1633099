/*
 * Confirms a creation and leads on to the group's month. The page takes no route parameters: the
 * current group in the store decides both the wording and the id handed to the schedule, so that
 * group must be set before the page opens.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { Footer } from '@/ui/atoms/Footer';
import { PageContainer } from '@/ui/lists/PageContainer';

import { GroupTitle } from '../GroupTitle';
import { GroupCreatedPicture } from './GroupCreatedPicture';

/**
 * Keyed by kind and exported so that the tests compare against the same strings; as const makes
 * them literal and read-only for the type checker.
 */
export const CREATED_TEXTS = {
  personal: {
    title: 'Escala individual criada com sucesso!',
    description: 'Agora você já pode adicionar seus plantões na sua escala particular.',
  },
  group: {
    title: 'Grupo criado com sucesso!',
    description:
      'Agora você já pode criar as escalas dos seus plantonistas e publicá-las por aqui.',
  },
} as const;

/** The page that tells a group (or personal schedule) was created; both buttons open its month. */
export function GroupCreated() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const group = useAppSelector((state) => state.group);
  // Without a group, or without the flag, the group texts are used.
  const texts = group?.is_personal ? CREATED_TEXTS.personal : CREATED_TEXTS.group;

  // Serves both footer buttons, so skipping and going on differ only in name. The replacement
  // removes this page from the stack, so going back does not show the confirmation again. With no
  // group in the store, group_id is undefined.
  const openSchedule = () =>
    navigation.dispatch(
      StackActions.replace('GroupTabs', {
        screen: 'GroupSchedule',
        params: { group_id: group?.id },
      }),
    );

  return (
    <View testID="screen-GroupCreated" style={styles.page}>
      <PageContainer
        topContent={<GroupTitle />}
        footerContent={<Footer hasSkip onSkipPress={openSchedule} onNextPress={openSchedule} />}
      >
        <View style={styles.block}>
          <View style={styles.picture}>
            <GroupCreatedPicture />
          </View>
          <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
            {texts.title}
          </Text>
          <Text style={[styles.description, { color: palette.calendarDays }]}>
            {texts.description}
          </Text>
        </View>
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { flex: 1, justifyContent: 'center', paddingVertical: spacing[400] },
  picture: { width: '100%', alignItems: 'center', marginBottom: spacing[600] },
  title: { fontSize: fontSizes[500], fontWeight: '700', textAlign: 'center' },
  description: {
    fontSize: fontSizes[375],
    lineHeight: lineHeights[525],
    textAlign: 'center',
    marginTop: spacing[300],
  },
});
