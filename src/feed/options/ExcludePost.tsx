/*
 * Draws the one-row sheet that deletes a post. The post's id becomes a request, `useDeletion` runs
 * it and calls back to the sheet's owner, and its state decides whether the row shows a spinner
 * and the alert a message.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { FeedAPI } from '@/core/api/FeedAPI';
import { AlertError } from '@/ui/alerts/AlertError';
import type { HandleModal } from '@/ui/sheets/sheetTable';

import { OptionRow } from './OptionRow';
import { recordIdOf } from './optionRules';
import type { PostSheetData } from './sheetData';
import { SpokenTitle } from './SpokenTitle';
import { useDeletion } from './useDeletion';

export interface ExcludePostProps {
  data: Partial<PostSheetData>;
  handleModal: HandleModal;
  refresh: () => void;
}

/** The sheet of one's own post: "Excluir publicação". */
export function ExcludePost({ data, handleModal, refresh }: ExcludePostProps) {
  const postId = recordIdOf(data.id);
  // Without a usable id there is no request at all, rather than a call with `undefined`. The
  // function stays the same between renders while the id does.
  const request = useMemo(
    () => (postId === undefined ? undefined : () => FeedAPI.deletePost(postId)),
    [postId],
  );
  const deletion = useDeletion({
    kind: 'excludePost',
    request,
    handleModal,
    refresh,
    onEnd: data.onEnd,
  });
  return (
    <View testID="exclude-post">
      <SpokenTitle>Sua publicação</SpokenTitle>
      <OptionRow
        icon="trash"
        label="Excluir publicação"
        busy={deletion.busy}
        onPress={() => void deletion.remove()}
      />
      <AlertError message={deletion.error} onClose={deletion.clearError} />
    </View>
  );
}
