import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Avatar } from '@/ui/avatars/Avatar';

import { PostGlyph } from '../PostGlyph';
import { COMMENT_LIMIT } from './commentRules';

export interface CommentInputBarProps {
  photo: string | null | undefined;
  name: string | null | undefined;
  text: string;
  onChangeText: (text: string) => void;
  busy: boolean;
  onSend: () => void;
}

/** The bar at the bottom: the user's picture, the comment being written and the send button. */
export function CommentInputBar({
  photo,
  name,
  text,
  onChangeText,
  busy,
  onSend,
}: CommentInputBarProps) {
  const palette = useTheme();
  const disabled = busy || text === '';
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: palette.homeBackground, borderTopColor: palette.divider },
      ]}
    >
      <Avatar source={photo ?? null} name={name ?? null} size={32} />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        maxLength={COMMENT_LIMIT}
        autoFocus
        multiline
        placeholder="Adicione um comentário"
        placeholderTextColor={palette.mutedText}
        accessibilityLabel="Adicione um comentário"
        style={[
          styles.input,
          { color: palette.calendarArrow, backgroundColor: palette.backgroundBox },
        ]}
        testID="comment-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar comentário"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={onSend}
        style={[
          styles.send,
          { backgroundColor: disabled ? palette.backgroundBoxDisabled : palette.primary },
        ]}
        testID="comment-send"
      >
        {busy ? (
          <ActivityIndicator size="small" color={palette.white} />
        ) : (
          <PostGlyph name="send" size={18} color={disabled ? palette.mutedText : palette.white} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minHeight: 38,
    maxHeight: 120,
    borderRadius: 19,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 14,
  },
  send: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
