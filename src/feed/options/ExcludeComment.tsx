/*
 * Draws the one-row sheet that deletes a comment. The two ids from the sheet's data become a
 * request, `useDeletion` runs it with the sheet's callbacks, and its busy flag and error feed the
 * row and the alert below it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { FeedAPI } from '@/core/api/FeedAPI';
import type { Palette } from '@/core/theme';
import { AlertError } from '@/ui/alerts/AlertError';
import type { HandleModal } from '@/ui/sheets/sheetTable';

import { OptionRow } from './OptionRow';
import { recordIdOf } from './optionRules';
import type { CommentSheetData } from './sheetData';
import { SpokenTitle } from './SpokenTitle';
import { useDeletion } from './useDeletion';

/**
 * `data` is partial, so either id may be absent; the sheet still draws and then has no request to
 * hand over.
 */
export interface ExcludeCommentProps {
  data: Partial<CommentSheetData>;
  theme: Palette;
  handleModal: HandleModal;
  refresh: () => void;
}

/** The sheet of one's own comment: "Apagar meu comentário", in the danger colour. */
export function ExcludeComment({ data, theme, handleModal, refresh }: ExcludeCommentProps) {
  const postId = recordIdOf(data.postId);
  const commentId = recordIdOf(data.id);
  // Both ids are needed, for a comment is deleted under its post. The memo keeps the same function
  // between renders until an id changes.
  const request = useMemo(
    () =>
      postId === undefined || commentId === undefined
        ? undefined
        : () => FeedAPI.deleteComment(postId, commentId),
    [postId, commentId],
  );
  const deletion = useDeletion({
    kind: 'excludeComment',
    request,
    handleModal,
    refresh,
    onEnd: data.onEnd,
  });
  return (
    <View testID="exclude-comment">
      <SpokenTitle>Seu comentário</SpokenTitle>
      <OptionRow
        icon="trash"
        label="Apagar meu comentário"
        color={theme.danger}
        chevron={false}
        busy={deletion.busy}
        onPress={() => void deletion.remove()}
      />
      <AlertError message={deletion.error} onClose={deletion.clearError} />
    </View>
  );
}
