/*
 * Gathers a cover, a title and a list of pictures in local state and sends them together in one
 * `FeedAPI.sharpsPost` call. The pickers only change that state, and `canCreateSharp` derives from
 * the cover and pictures, not the title, whether sending is possible. `busy` lasts from the press
 * until the delay after a success has ended, and holds back both closing and another creation.
 * Success leaves through `handleModal('create')`; failure releases `busy` and fills `failure`,
 * which the alert shows until it is closed.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { FeedAPI } from '@/core/api/FeedAPI';
import { useMountedGuard } from '@/core/hooks';
import { type PickedUpload, pickImage, pickImages } from '@/core/platform/filePicker';
import { useTheme } from '@/core/theme';
import { AlertError } from '@/ui/alerts/AlertError';
import { Divider } from '@/ui/atoms/DefaultDivider';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { LineIcon } from '@/ui/icons/LineIcon';

import { FeedGlyph } from '../FeedGlyph';
import { AddImageIcon } from './AddImageIcon';
import { canCreateSharp, filePart, SETTLE_MS, withoutPicture } from './sharpEditRules';
import { SharpScreenHeader } from './SharpScreenHeader';
import type { SharpsScreenProps } from './sharpsScreenProps';
import { useDelay } from './useDelay';
import { useFrameBack } from './useFrameBack';

/**
 * "Novo Destaque": an administrator makes a sharp of a cover, a title and pictures, each of which
 * becomes one of its publications. A refused creation keeps everything chosen, with the reason.
 */
export function HomeCreateSharpsModal({ handleModal, registerBack }: SharpsScreenProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  // A pick or a request can outlast the screen, so the code after an `await` looks at `mountedRef`
  // before it sets state.
  const guard = useMountedGuard();
  const later = useDelay();
  const [busy, setBusy] = useState(false);
  const [title, setTitle] = useState('');
  const [cover, setCover] = useState<PickedUpload | null>(null);
  // Kept in the order of picking, which is also the order of the tiles and of the numbers in their
  // labels.
  const [pictures, setPictures] = useState<PickedUpload[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  // Leaving is ignored while a creation runs, since the screen still has to show its outcome,
  // above all the reason for a refusal.
  const close = () => {
    if (!busy) handleModal('create');
  };
  // The frame's back button gets the same `close` as the header's arrow, so one rule governs both.
  useFrameBack(registerBack, close);

  // A cancelled pick gives null and leaves an earlier cover in place; a new pick replaces it.
  const chooseCover = async () => {
    const picked = await pickImage();
    if (picked && guard.mountedRef.current) setCover(picked);
  };
  const addPictures = async () => {
    const picked = await pickImages();
    if (picked.length > 0 && guard.mountedRef.current) {
      // The updater form appends to the list as it is when the pick ends, not as it was when the
      // picker opened. With A, X, B in the list, picking C gives A, X, B, C; picking nothing never
      // gets here.
      setPictures((list) => [...list, ...picked]);
    }
  };

  const enabled = canCreateSharp(cover, pictures);
  const create = async () => {
    // The button is disabled only by `enabled`, not by `busy`, so a press on it while it shows the
    // spinner is turned away here. The `!cover` test also tells TypeScript that `filePart` gets a
    // real file.
    if (busy || !cover || !enabled) return;
    setBusy(true);
    try {
      // Pictures are handed over in list order. The test beside this screen expects the request to
      // carry them last first, so reversing them here as well would undo that.
      await FeedAPI.sharpsPost({
        title,
        cover: filePart(cover),
        attachments: pictures.map(filePart),
      });
      // `busy` stays true through the delay, which keeps the spinner up and the back arrow, the
      // back button and the submit button without effect until the screen reports that it is done.
      later(SETTLE_MS, () => {
        setBusy(false);
        handleModal('create');
      });
    } catch (error) {
      // Nothing is left to update once the screen is gone. Otherwise only `busy` and `failure`
      // change, so the same cover, title and pictures can be sent again with another press.
      if (!guard.mountedRef.current) return;
      setBusy(false);
      setFailure(failureMessage(error));
    }
  };

  // Tile keys join the address and the index, so one picture chosen twice still has two distinct
  // keys. The price is that removing a tile renames the later ones: with A, X, B, removing X turns
  // B's key from index 2 to 1 and mounts it anew. Labels count from 1 while `withoutPicture` gets
  // the index from 0. The submit button takes the window's width less 40, matching the body's
  // padding of 20 on each side: 320 on a window of 360.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: palette.homeBackground, paddingTop: Platform.OS === 'ios' ? 42 : 6 },
      ]}
      testID="sharp-create"
    >
      <SharpScreenHeader title="Novo Destaque" onBack={close} waiting={busy} />
      <Divider />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cover ? 'Trocar capa' : 'Adicionar imagem de capa'}
          onPress={() => void chooseCover()}
          style={styles.coverPicker}
        >
          <View style={[styles.cover, { backgroundColor: palette.background }]}>
            {cover ? (
              <Image source={{ uri: cover.uri }} style={styles.fill} testID="sharp-cover" />
            ) : (
              <AddImageIcon />
            )}
          </View>
          {cover ? null : (
            <Text style={[styles.coverText, { color: palette.calendarArrow }]}>
              Adicionar imagem
            </Text>
          )}
        </Pressable>
        <Text style={[styles.label, { color: palette.calendarArrow }]}>Título</Text>
        <TextInput
          value={title}
          onChangeText={setTitle}
          placeholder=""
          accessibilityLabel="Título"
          style={[
            styles.input,
            {
              color: palette.calendarArrow,
              borderColor: palette.grayStrong,
              backgroundColor: palette.background,
            },
          ]}
        />
        <Text style={[styles.label, { color: palette.calendarArrow }]}>Adicionar conteúdo</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {pictures.map((picture, index) => (
            <View key={`${picture.uri}-${index}`} style={styles.content} testID="sharp-content">
              <Image
                source={{ uri: picture.uri }}
                style={[styles.fill, { backgroundColor: palette.shimmer }]}
                accessibilityRole="image"
                accessibilityLabel={`Conteúdo ${index + 1}`}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remover conteúdo ${index + 1}`}
                onPress={() => setPictures((list) => withoutPicture(list, index))}
                hitSlop={6}
                style={[styles.remove, { backgroundColor: palette.homeBackground }]}
              >
                <LineIcon name="x" size={14} color={palette.calendarArrow} />
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Adicionar conteúdo"
            onPress={() => void addPictures()}
            style={[styles.content, styles.add, { borderColor: palette.divider }]}
          >
            <View style={[styles.addCircle, { borderColor: palette.primary }]}>
              <FeedGlyph name="plus" size={18} color={palette.primary} />
            </View>
          </Pressable>
        </ScrollView>
      </ScrollView>
      <Divider />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Criar destaque"
        accessibilityState={{ disabled: !enabled, busy }}
        disabled={!enabled}
        onPress={() => void create()}
        style={[
          styles.submit,
          { width: width - 40, backgroundColor: enabled ? palette.primary : palette.grayStrong },
        ]}
      >
        {busy ? (
          <LoadingIndicator onFill size="small" testID="sharp-create-busy" />
        ) : (
          <Text style={[styles.submitText, { color: palette.white }]}>Criar destaque</Text>
        )}
      </Pressable>
      <AlertError message={failure} onClose={() => setFailure(null)} />
    </View>
  );
}

/**
 * A radius of half the side makes the circles: 52 for the 104 cover, 12 for the 24 remove button,
 * 16 for the 32 add circle. `fill` takes its size from the parent, so that parent needs fixed
 * measures and `overflow: 'hidden'` to clip the picture to its corners. The remove button sits 6
 * from the tile's top and right, so its `hitSlop` of 6 reaches exactly to those edges; more would
 * gain nothing there, as touches stop at the parent's bounds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 8 },
  coverPicker: { alignSelf: 'center', alignItems: 'center', gap: 8, marginBottom: 12 },
  cover: {
    width: 104,
    height: 104,
    borderRadius: 52,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  coverText: { fontSize: 14 },
  label: { fontSize: 14, fontWeight: '600', marginTop: 8 },
  input: { height: 46, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 14 },
  row: { gap: 8, paddingVertical: 4 },
  content: { width: 96, height: 160, borderRadius: 8, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  addCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    alignSelf: 'center',
    height: 46,
    borderRadius: 8,
    marginTop: 12,
    marginBottom: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 15, fontWeight: '600' },
});
