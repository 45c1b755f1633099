/*
 * Lets the user write a notice, attach one file and tick the groups that receive it. The first
 * page of groups is loaded on mount and later ones as the list nears its end; the functions of
 * composer work out each new paging state, which is kept in a state and a ref together. Sending
 * passes form validation, posts content, attachment and ticked ids in one request, then announces
 * the current group on NoticeBehavior. Closing the success alert leaves the screen. A failed first
 * page, a refused file and a failed send share one error alert.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  type FlatList,
  Keyboard,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { GroupAPI, replyPage } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import type { NoticeFile } from '@/core/api/groupBodies';
import { NoticeBehavior } from '@/core/bus';
import { lazyResolver } from '@/core/forms';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { pickDocument, type PickedUpload, pickImage } from '@/core/platform/filePicker';
import { links } from '@/core/platform/links';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Group, RecordId } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { Avatar } from '@/ui/avatars/Avatar';
import { PhotoViewer, type ViewerImage } from '@/ui/avatars/PhotoViewer';
import { Input } from '@/ui/inputs/Input';
import { ListView } from '@/ui/lists/ListView';
import { Alert, AlertError, ChooseSource } from '@/ui/modals';

import {
  acceptsFile,
  askingGroupsPage,
  type ComposerGroups,
  contentError,
  EMPTY_COMPOSER_GROUPS,
  failedGroupsPage,
  FILE_TOO_LARGE,
  firstGroupsPage,
  GROUPS_PAGE,
  nextGroupsPage,
  receivedGroupsPage,
  toggleGroup,
} from './composer';
import { GroupCard } from './GroupCard';
import { groupColor, unitName } from './groupDisplay';
import { GroupTitle } from './GroupTitle';

/**
 * Exported with the question below so that the tests look for the same texts the screen shows.
 */
export const SENT = 'Mensagem enviado com sucesso!';
export const SOURCE_QUESTION = 'Deseja importar um arquivo ou imagem?';
/** After a choice in the source question, the picker opens this much later. */
export const PICKER_DELAY_MS = 1000;

// yup is fetched on the form's first validation
const resolver = lazyResolver(({ object, string, yupResolver }) =>
  yupResolver(
    object({
      content: string()
        .default('')
        .test('content', (value, context) => {
          // The message from contentError goes through createError unchanged, so the input shows
          // that exact text under the field.
          const message = contentError(value);
          return message ? context.createError({ message }) : true;
        }),
    }),
  ),
);

/**
 * Brings a missing group, an undefined id and a null id down to one null. The comparisons are
 * explicit, so an id of 0 still counts as an id.
 */
const idOf = (group: Group | null | undefined): RecordId | null =>
  group?.id === undefined || group?.id === null ? null : group.id;

/**
 * The notice composer: a message, optionally a PDF file or a picture, to the current group and
 * any other team the user chooses.
 */
export function AddNotice() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const current = useAppSelector((state) => state.group);
  const account = useAppSelector((state) => state.current_user);
  // Null when no group is held; then no row starts ticked and a sent notice is not announced.
  const currentId = idOf(current);

  const { control, handleSubmit } = useForm({ resolver, defaultValues: { content: '' } });
  const [groups, setGroups] = useState<ComposerGroups>(EMPTY_COMPOSER_GROUPS);
  // Mirrors the groups state for loadMore, which continues after an await, when the groups value
  // of its own render may be out of date.
  const latestGroups = useRef(groups);
  // Kept in the order of ticking, starting with the current group, and passed to the request in
  // that order: 12, then 7, then 5 for ticks on 7 and 5.
  const [selected, setSelected] = useState<RecordId[]>([]);
  const [attachment, setAttachment] = useState<NoticeFile | null>(null);
  // Starts true so that the loading overlay is already up on the first render, before the effect
  // has asked for anything.
  const [firstLoading, setFirstLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [error, setError] = useState('');
  const [sent, setSent] = useState('');
  const [viewer, setViewer] = useState<ViewerImage[]>([]);
  const list = useRef<FlatList<Group>>(null);
  const headerHeight = useRef(0);
  // The timer of a picker that has been chosen but not opened yet, or null when none is waiting.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Writes the ref before the state, so a second call made before the next render already reads
  // the new value. Changes to the groups have to go through here, or the two drift apart.
  const putGroups = useCallback((next: ComposerGroups) => {
    latestGroups.current = next;
    setGroups(next);
  }, []);

  // The first page of the user's groups, for the group held when the composer opened: the
  // current group first and addressed.
  const guard = useMountedGuard();
  // An effect event reads the held group at the moment it runs without making it a dependency, so
  // a later change of the store's group does not reload the list or reset the ticks.
  const loadFirst = useEffectEvent(() => {
    const guarded = guard.run();
    GroupAPI.listGroups(1, GROUPS_PAGE).then(
      (body) => {
        // A reply that comes after the composer has closed is dropped.
        if (!guarded.live()) return;
        putGroups(firstGroupsPage(replyPage(body), current));
        setSelected(currentId === null ? [] : [currentId]);
        setFirstLoading(false);
      },
      (failure: unknown) => {
        if (!guarded.live()) return;
        setError(failureMessage(failure));
        setFirstLoading(false);
      },
    );
    // Handed back through the effect below as its cleanup, so unmounting ends this run.
    return guarded.stop;
  });
  useEffect(() => loadFirst(), []);

  useEffect(
    () => () => {
      // Without this, leaving within a second of the choice would open the picker over another
      // screen.
      if (pickerTimer.current) clearTimeout(pickerTimer.current);
    },
    [],
  );

  const loadMore = async () => {
    // Null means there is no page to ask for now, so repeated end-of-list events cost nothing in
    // that case.
    const page = nextGroupsPage(latestGroups.current);
    if (page === null) return;
    // The asking state is stored before the request starts: it drives the spinner at the list's
    // end and carries the limit used for the call.
    const asking = askingGroupsPage(latestGroups.current, page);
    putGroups(asking);
    try {
      const body = await GroupAPI.listGroups(page, asking.limit);
      // The ref is read again here rather than reusing asking, so the page is merged into what is
      // held when the reply arrives.
      putGroups(receivedGroupsPage(latestGroups.current, replyPage(body), current));
    } catch {
      // A failed later page raises no alert; the rows already loaded stay usable.
      putGroups(failedGroupsPage(latestGroups.current));
    }
  };

  // Takes the result of either picker. A null pick changes nothing, and a file refused for its
  // size leaves an earlier attachment in place.
  const takeFile = (picked: PickedUpload | null) => {
    if (!picked) return;
    if (!acceptsFile(picked.size)) {
      setError(FILE_TOO_LARGE);
      return;
    }
    // Replaces any earlier attachment, since a notice carries one. The file key is added only when
    // the picker supplied it, so it is never present as undefined.
    setAttachment({
      name: picked.name,
      type: picked.type,
      uri: picked.uri,
      ...(picked.file ? { file: picked.file } : {}),
    });
  };

  const openPicker = (pick: () => Promise<PickedUpload | null>) => void pick().then(takeFile);

  const onPaperclip = () => {
    // Only iOS asks for the source first; other platforms go straight to the document picker.
    if (Platform.OS === 'ios') setChoosing(true);
    else openPicker(pickDocument);
  };

  // Closes the question at once and opens the picker after the delay. A second choice cancels the
  // timer of the first, so one picker opens, not two.
  const chooseLater = (pick: () => Promise<PickedUpload | null>) => {
    setChoosing(false);
    if (pickerTimer.current) clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => {
      pickerTimer.current = null;
      openPicker(pick);
    }, PICKER_DELAY_MS);
  };

  const openAttachment = () => {
    if (!attachment) return;
    // The type is matched by substring: image/png opens the photo viewer and application/pdf the
    // local file, while another type does nothing on press.
    if (attachment.type.includes('image'))
      setViewer([{ url: attachment.uri, title: attachment.name }]);
    else if (attachment.type.includes('pdf')) void links.openLocalFile(attachment.uri);
  };

  // handleSubmit runs this callback only when the resolver accepts the content; otherwise the
  // error appears under the input and no request is made.
  const send = handleSubmit(async (values) => {
    Keyboard.dismiss();
    setSending(true);
    try {
      await GroupAPI.createAnnouncement({
        content: values.content,
        attachment,
        selectedGroups: selected,
      });
      // Only the current group is announced, even when others were ticked; the group tab listens
      // to this to reload its notices. It follows the awaited request, so a failed send announces
      // nothing.
      if (currentId !== null) NoticeBehavior.next({ groupId: currentId });
      setSent(SENT);
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      // Runs after success and failure alike, so the overlay cannot stay over the alert.
      setSending(false);
    }
  });

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    // Held in a ref because only the focus handler reads it; a state would render the page again
    // on each layout.
    headerHeight.current = event.nativeEvent.layout.height;
  };

  const profession = account?.profession?.name ?? '';
  const specialization = account?.specialization?.name;
  // A profession "Médica" with the specialization "Cardiologia" reads "Médica - Cardiologia";
  // without a specialization the profession stands alone.
  const authorLine = specialization ? `${profession} - ${specialization}` : profession;

  // Kept as an element rather than a component defined here: a new component type on each render
  // would remount the input, losing focus while the user types.
  const header = (
    <View onLayout={onHeaderLayout}>
      <GroupTitle />
      <View style={styles.author}>
        <Avatar size={65} source={account?.photo} name={account?.call_name ?? account?.name} />
        <View style={styles.authorTexts}>
          <Text style={[styles.authorName, { color: palette.calendarArrow }]}>
            {account?.name ?? ''}
          </Text>
          <Text style={[styles.authorLine, { color: palette.calendarDays }]}>{authorLine}</Text>
        </View>
      </View>
      <View style={styles.field}>
        <View style={styles.input}>
          <Controller
            control={control}
            name="content"
            render={({ field, fieldState }) => (
              <Input
                labelText="Mensagem"
                placeholder="O que você deseja informar ao grupo?"
                multiline
                autoCorrect
                textAlignVertical="top"
                value={field.value}
                onChangeText={field.onChange}
                errorMessage={fieldState.error?.message}
                onFocus={() => {
                  // Scrolls by half the header's height to bring the input up: a header of 400
                  // scrolls to 200. The height is 0 until the first layout, and then nothing
                  // moves.
                  if (headerHeight.current > 0) {
                    list.current?.scrollToOffset({
                      offset: headerHeight.current / 2,
                      animated: true,
                    });
                  }
                }}
              />
            )}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Anexar arquivo ou imagem"
          hitSlop={8}
          onPress={onPaperclip}
          style={styles.clip}
        >
          <Feather name="paperclip" size={24} color={palette.calendarArrow} />
        </Pressable>
      </View>
      {attachment ? (
        <View
          testID="attachment-row"
          style={[styles.attachment, { borderColor: palette.mainDivider }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Abrir ${attachment.name}`}
            onPress={openAttachment}
            style={styles.attachmentName}
          >
            <Text numberOfLines={1} style={{ color: palette.primary }}>
              {attachment.name}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remover anexo"
            hitSlop={8}
            onPress={() => setAttachment(null)}
          >
            <Feather name="x" size={20} color={palette.calendarArrow} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // Ticks compare ids as strings, so 12 and '12' are the same group. The press passes the current
  // id to toggleGroup along with the chosen ones, as that group has to stay ticked.
  return (
    <View
      testID="screen-AddNotice"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <ListView
        ref={list}
        data={groups.rows}
        keyExtractor={(group, index) => `${String(group.id ?? 'grupo')}-${index}`}
        ListHeaderComponent={header}
        style={{ backgroundColor: palette.homeBackground }}
        keyboardShouldPersistTaps="handled"
        loadingMore={groups.loadingMore}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <GroupCard
            groupTitle={typeof item.name === 'string' ? item.name : ''}
            healthEntity={unitName(item)}
            tagColor={groupColor(item) ?? palette.primary}
            hideMembers
            hasCheck
            isChecked={selected.some((id) => String(id) === String(item.id))}
            pressCard={() => setSelected((chosen) => toggleGroup(chosen, item.id, currentId))}
          />
        )}
      />
      <View style={styles.footer}>
        <Button title="Enviar" onPress={() => send()} />
      </View>
      {firstLoading || sending ? <Loading /> : null}
      {choosing ? (
        <ChooseSource
          message={SOURCE_QUESTION}
          leftTitle="Arquivo"
          leftPress={() => chooseLater(pickDocument)}
          rightTitle="Imagem"
          rightPress={() => chooseLater(pickImage)}
          onClose={() => setChoosing(false)}
        />
      ) : null}
      <Alert
        success
        title={null}
        message={sent}
        onClose={() => {
          // The success text is cleared before going back, so the alert is not left open during
          // the transition.
          setSent('');
          navigation.goBack();
        }}
      />
      <AlertError message={error} onClose={() => setError('')} />
      <PhotoViewer images={viewer} onDismiss={() => setViewer([])} />
    </View>
  );
}

/**
 * The field row is aligned to its top, so the clip's top margin alone places the paperclip,
 * however tall the multiline input grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing[300], padding: spacing[400] },
  authorTexts: { flex: 1 },
  authorName: { fontSize: fontSizes[450], fontWeight: 'bold' },
  authorLine: { fontSize: fontSizes[350] },
  field: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing[400] },
  input: { flex: 1 },
  clip: { marginLeft: spacing[300], marginTop: spacing[750] },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    marginHorizontal: spacing[400],
    marginBottom: spacing[300],
    padding: spacing[300],
    borderWidth: 1,
    borderRadius: 8,
  },
  attachmentName: { flex: 1 },
  footer: { padding: spacing[400] },
});
