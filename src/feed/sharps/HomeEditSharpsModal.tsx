/*
 * Draws one sharp with its publications and leaves the changes to `useSharpEditor`: the buttons
 * call its actions, and the fields it returns decide what is shown. The screen makes no request
 * itself; what it decides is when closing is allowed, which needs `editor.idle`. Two buttons
 * change meaning with the editor's state, one between opening edit mode and saving, the other
 * between arming and confirming the deletion. Publications are addressed by id and position
 * together, as a row may have no id.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTheme } from '@/core/theme';
import type { Post, RecordId } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { Divider } from '@/ui/atoms/DefaultDivider';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { LineIcon } from '@/ui/icons/LineIcon';

import { FeedGlyph } from '../FeedGlyph';
import { SharpGlyph } from './SharpGlyph';
import { SharpPublicationRow } from './SharpPublicationRow';
import { SharpScreenHeader } from './SharpScreenHeader';
import type { HomeEditSharpsModalProps } from './sharpsScreenProps';
import { useFrameBack } from './useFrameBack';
import { useSharpEditor } from './useSharpEditor';

/**
 * "Detalhes do destaque": a sharp's cover and title, which edit mode changes, a new publication,
 * the sharp's deletion (armed by a first press) and its publications with their likes, reach and
 * date, each of which may be deleted.
 */
export function HomeEditSharpsModal({
  sharp,
  posts,
  handleModal,
  registerBack,
}: HomeEditSharpsModalProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  // The editor gets `handleModal` as well because it closes the screen itself after deleting the
  // sharp, without passing through `close` below.
  const editor = useSharpEditor(sharp, posts, handleModal);
  // Any running work makes the editor not idle, and leaving is then ignored, whether by the
  // header's arrow or by the frame's back button registered below.
  const close = () => {
    if (editor.idle) handleModal('edit');
  };
  useFrameBack(registerBack, close);
  // `deleting` holds a position in the list, compared with each row's index below. The list gets a
  // new `renderItem` function at every render, and that is what makes it redraw its rows when only
  // `deleting` has changed; if that function were memoised, `deleting` would have to go in through
  // `extraData`.
  const { deletePublication, deleting } = editor;
  // Depends on `deletePublication` alone, not on the whole editor, so rows keep the same
  // `onDelete` while the title is being typed, as long as that function stays the same. `void`
  // drops the promise, since a row has nothing to wait for.
  const onDelete = useCallback(
    (id: RecordId, position: number) => void deletePublication(id, position),
    [deletePublication],
  );
  // A newly picked cover wins over the stored one, so the choice is visible before it is saved.
  // With neither, no image is drawn and the circle shows its plain background.
  const cover = editor.newCover?.uri ?? sharp?.cover?.url;
  // `||` rather than `??`, so that an empty title falls back too: '' shows the sharp's
  // 'Bastidores', while a saved 'Bastidores do plantão' shows although the `sharp` prop still
  // holds the old one. Only the text outside edit mode uses this; the input shows `editor.title`
  // as it is, so that it can be emptied while typing.
  const shownTitle = editor.title || (sharp?.title ?? '');

  // The suffixes `80` and `B3` add an alpha of about 50% and 70%, which works only while
  // `palette.black` and `palette.white` are six-digit hex colours. `editor.busy` is shared, so
  // saving or deleting the sharp puts a spinner on both square buttons. A post with an id gets a
  // key such as `post-52`; one without gets its index, such as `new-2`, and the differing prefixes
  // keep the two kinds from clashing.
  return (
    <View style={[styles.backdrop, { backgroundColor: `${palette.black}80` }]}>
      <View style={[styles.screen, { backgroundColor: palette.background }]} testID="sharp-edit">
        <View style={[styles.top, { backgroundColor: palette.homeBackground }]}>
          <SharpScreenHeader title="Detalhes do destaque" onBack={close} waiting={!editor.idle} />
          <Divider />
          <View style={styles.identity}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Trocar capa"
              accessibilityState={{ disabled: !editor.editMode }}
              disabled={!editor.editMode}
              onPress={() => void editor.chooseCover()}
              style={[styles.cover, { backgroundColor: palette.shimmer }]}
            >
              {cover ? (
                <Image source={{ uri: cover }} style={styles.fill} testID="sharp-edit-cover" />
              ) : null}
              {editor.editMode ? (
                <View style={[styles.band, { backgroundColor: `${palette.white}B3` }]}>
                  <FeedGlyph name="plus" size={14} color={palette.black} />
                </View>
              ) : null}
            </Pressable>
            {editor.editMode ? (
              <TextInput
                value={editor.title}
                onChangeText={editor.setTitle}
                accessibilityLabel="Título"
                style={[
                  styles.input,
                  { color: palette.calendarArrow, borderColor: palette.grayStrong },
                ]}
              />
            ) : (
              <Text
                style={[styles.name, { color: palette.calendarArrow }]}
                numberOfLines={2}
                testID="sharp-edit-title"
              >
                {shownTitle}
              </Text>
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Nova publicação"
              accessibilityState={{ busy: editor.adding }}
              onPress={() => void editor.addPublication()}
              style={[styles.add, { width: width - 140, backgroundColor: palette.primary }]}
            >
              {editor.adding ? (
                <LoadingIndicator onFill size="small" testID="sharp-adding" />
              ) : (
                <>
                  <View style={[styles.plusBox, { borderColor: palette.white }]}>
                    <FeedGlyph name="plus" size={12} color={palette.white} />
                  </View>
                  <Text style={[styles.addText, { color: palette.white }]}>Nova publicação</Text>
                </>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={editor.editMode ? 'Salvar alterações' : 'Editar destaque'}
              accessibilityState={{ busy: editor.busy }}
              onPress={() => void editor.saveSharpEdit()}
              style={[
                styles.square,
                {
                  backgroundColor: editor.editMode ? palette.success : palette.homeBackground,
                  borderColor: palette.grayStrong,
                },
              ]}
            >
              {editor.busy ? (
                <LoadingIndicator size="small" testID="sharp-saving" />
              ) : (
                <SharpGlyph
                  name={editor.editMode ? 'check' : 'pencil'}
                  size={20}
                  color={editor.editMode ? palette.white : palette.calendarArrow}
                />
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                editor.deleteArmed ? 'Confirmar exclusão do destaque' : 'Excluir destaque'
              }
              accessibilityState={{ busy: editor.busy }}
              onPress={() => void editor.deleteSharpPress()}
              style={[
                styles.square,
                {
                  backgroundColor: editor.deleteArmed ? palette.danger : palette.homeBackground,
                  borderColor: palette.grayStrong,
                },
              ]}
            >
              {editor.busy ? (
                <LoadingIndicator size="small" testID="sharp-deleting" />
              ) : editor.deleteArmed ? (
                <LineIcon name="x" size={20} color={palette.white} />
              ) : (
                <SharpGlyph name="trash" size={20} color={palette.calendarArrow} />
              )}
            </Pressable>
          </View>
        </View>
        <Text style={[styles.heading, { color: palette.calendarArrow }]}>PUBLICAÇÕES</Text>
        <FlatList<Post>
          data={editor.publications}
          keyExtractor={(post, index) =>
            post.id !== undefined ? `post-${post.id}` : `new-${index}`
          }
          renderItem={({ item, index }) => (
            <SharpPublicationRow
              post={item}
              position={index}
              deleting={deleting === index}
              onDelete={onDelete}
            />
          )}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.list}
        />
      </View>
      <AlertError message={editor.failure} onClose={editor.clearFailure} />
    </View>
  );
}

/**
 * The add button's width, the window less 140, leaves room for the rest of its row: two squares of
 * 42, two gaps of 8 and padding of 16 on each side take 132, so 8 stay free. On a window of 360 it
 * is 220 wide. Changing `square` or the gap means changing that 140 too. `band` lies over the foot
 * of the cover without moving the image, and the cover's `overflow: 'hidden'` cuts it to the
 * circle. `input` and `name` both use `flex: 1`, so entering edit mode keeps the row's
 * proportions.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  screen: { flex: 1 },
  top: {
    paddingTop: 48,
    paddingBottom: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  cover: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, height: 42, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  add: {
    height: 42,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  plusBox: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 14, fontWeight: '600' },
  square: {
    width: 42,
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 13, fontWeight: '700', marginTop: 20, marginHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
