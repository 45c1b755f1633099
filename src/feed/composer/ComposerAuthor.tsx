/*
 * Draws the writer's row at the top of the composer, from the account and the text it is given,
 * with no state of its own. The same resolved name goes to the avatar and the first line. The text
 * is only measured here: one count is drawn, another is spoken to screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import type { Account } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { authorName, counterText } from './composerRules';

export interface ComposerAuthorProps {
  account: Pick<Account, 'photo' | 'call_name' | 'name' | 'full_name' | 'description'>;
  text: string;
}

/** The writer's picture, name and description, and the character counter at the right. */
export function ComposerAuthor({ account, text }: ComposerAuthorProps) {
  const palette = useTheme();
  const name = authorName(account);
  // Anything but a string becomes empty, and an empty description drops its line instead of
  // leaving a gap.
  const description = typeof account.description === 'string' ? account.description : '';
  return (
    <View style={styles.row}>
      <Avatar source={account.photo ?? null} name={name} size={45} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.calendarArrow }]} numberOfLines={1}>
          {name}
        </Text>
        {description ? (
          <Text style={[styles.description, { color: palette.mutedText }]} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
      <Text
        style={[styles.counter, { color: palette.mutedText }]}
        accessibilityLabel={`${text.length} de 1.600 caracteres`}
        testID="composer-counter"
      >
        {counterText(text)}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the texts takes the free width, which keeps the counter at the right edge and cuts
 * a long name to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '600' },
  description: { fontSize: 13, marginTop: 2 },
  counter: { fontSize: 12, marginLeft: 8 },
});
