/*
 * Shows one notice and lets it be deleted after a confirmation. The route parameters become a
 * request, whose two keys drive an effect that calls the load function of useNoticeLoad; the
 * notice, receipts, loading flag and error drawn here all come from that hook. Deletion writes to
 * the same loading flag and error, so loading and deleting share one spinner and one error dialog.
 * A successful delete is announced on NoticeBehavior first, then shown in an alert, and closing
 * that alert leaves the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GroupAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { NoticeBehavior } from '@/core/bus';
import { getTime } from '@/core/helpers';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Loading } from '@/ui/atoms/Loading';
import { Avatar } from '@/ui/avatars/Avatar';
import { CachedImage } from '@/ui/avatars/CachedImage';
import { PhotoViewer, type ViewerImage } from '@/ui/avatars/PhotoViewer';
import { Alert, AlertError, Confirmation } from '@/ui/modals';

import { groupColor } from './groupDisplay';
import { GroupTitle } from './GroupTitle';
import { LinkedText } from './LinkedText';
import { NoticeFileRow } from './NoticeFileRow';
import {
  isPicture,
  noticeRequest,
  type NoticeRouteParams,
  noticeTitle,
  professionText,
  receiptsWith,
  routeNotice,
} from './notices';
import { ReceiptSection } from './ReceiptSection';
import { canDeleteNotice } from './rights';
import { noticeAuthorLabelOf } from './roles';
import { useNoticeLoad } from './useNoticeLoad';

/**
 * These three texts are exported, so a change here reaches whatever imports them as well as the
 * dialogs below.
 */
export const DELETE_TITLE = 'Excluir Mensagem';
export const DELETE_QUESTION = 'Deseja realmente excluir o Mensagem?';
export const DELETED = 'Mensagem deletado com sucesso!';

/**
 * One notice: its group's band, the author, the title, the attachment and the content with its
 * links; for its author, who received and who read it. Its author or an administrator of its
 * group may delete it.
 */
export function NoticeView() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'NoticeView'>();
  const userId = useAppSelector((state) => state.current_user?.id);
  // The cast adds undefined because a route can be opened without parameters; the reads below use
  // optional chaining for that reason.
  const params = route.params as NoticeRouteParams | undefined;
  // A null request means there is nothing to fetch: both keys below become undefined and the
  // effect returns early.
  const request = noticeRequest(params);
  // Either spelling of the id counts. The test is against undefined alone, so an id of 0 or an
  // empty string still means the notice is asked for by id.
  const asksById = params?.noticeId !== undefined || params?.notice_id !== undefined;

  // A notice carried by the route is handed to the hook only when no id was given; with an id the
  // hook gets null, and the content has to come from load.
  const shown = useNoticeLoad(asksById ? null : routeNotice(params), request !== null, userId);
  const { notice, receipts, loading, setLoading, error, setError, load } = shown;
  // Opens the confirmation. Pressing the trash icon only sets this flag; the delete itself waits
  // for the "Sim" button.
  const [confirming, setConfirming] = useState(false);
  // Holds the success message for the alert; it is empty until a delete succeeds and is emptied
  // again when the alert closes.
  const [deleted, setDeleted] = useState('');
  // The pictures given to the full-screen viewer: one entry after the attached picture is pressed,
  // and an empty list again on dismissal.
  const [viewer, setViewer] = useState<ViewerImage[]>([]);

  // The keys are taken out of the request because it is computed again on every render. As effect
  // dependencies they are compared by their own values, so a new request object with the same keys
  // does not start another load.
  const noticeKey = request?.notice;
  const groupKey = request?.group;
  useEffect(() => {
    // Both keys are needed, so a request lacking either one loads nothing.
    if (noticeKey === undefined || groupKey === undefined) return;
    void load({ notice: noticeKey, group: groupKey });
  }, [load, noticeKey, groupKey]);

  // Deletes the notice on view. Failures of the call are caught inside, so the caller can drop the
  // promise; the error text then goes to the same dialog that reports a failed load.
  const remove = async () => {
    // Without a loaded notice that has an id there is nothing to name in the call, so it ends
    // before the spinner starts.
    if (!notice || notice.id === undefined) return;
    // The group loaded with the notice comes first, and the group of the request stands in when
    // the notice carries none. For example, a notice without a group opened with request group 12
    // is deleted in group 12.
    const groupId = notice.group?.id ?? request?.group;
    if (groupId === undefined || groupId === null) return;
    setLoading(true);
    try {
      await GroupAPI.deleteNotice(groupId, notice.id);
      // Sent only once the delete has resolved, since a rejected call jumps to the catch. The
      // event carries the group's id and not the notice's, so a listener learns which group
      // changed but not which notice went.
      NoticeBehavior.next({ groupId });
      // The screen stays open here; going back waits until the user closes the alert.
      setDeleted(DELETED);
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      // Runs after success and failure alike, otherwise the spinner would stay over the page.
      setLoading(false);
    }
  };

  const author = notice?.author;
  // A null colour means the avatar is drawn without a border; it is turned into undefined for the
  // colour property.
  const ring = groupColor(notice?.group);
  const title = noticeTitle(notice);
  const attachment = notice?.attachment;
  // A url or name that is not a string becomes empty, and the attachment is drawn by what remains.
  // A picture with a url opens in the viewer; an attachment with just a url or just a name, such
  // as url '' and name 'escala.pdf', falls to the file row; with neither, nothing is drawn.
  const url = typeof attachment?.url === 'string' ? attachment.url : '';
  const fileName = typeof attachment?.name === 'string' ? attachment.name : '';
  const authorName = typeof author?.name === 'string' ? author.name : '';

  // The spinner and the dialogs sit beside the ScrollView, not in it, so they do not scroll with
  // the notice. The trash button is nested in the author's block, so a notice without an author
  // shows no delete control even if canDeleteNotice would allow it.
  return (
    <View
      testID="screen-NoticeView"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <GroupTitle group={notice?.group ?? undefined} />
        {notice ? (
          <View style={styles.body}>
            {author ? (
              <View testID="notice-author" style={styles.author}>
                <Avatar
                  size={80}
                  border={ring !== null}
                  color={ring ?? undefined}
                  source={author.photo}
                  name={authorName}
                />
                <View style={styles.authorTexts}>
                  <Text style={[styles.authorName, { color: palette.calendarArrow }]}>
                    {authorName}
                  </Text>
                  <Text style={[styles.line, { color: palette.calendarDays }]}>
                    {professionText(author.profession)}
                  </Text>
                  <Text style={[styles.line, { color: palette.primary }]}>
                    {noticeAuthorLabelOf(author.role)}
                  </Text>
                  <Text style={[styles.line, { color: palette.calendarDays }]}>
                    {getTime(notice.created_at)}
                  </Text>
                </View>
                {canDeleteNotice(notice, userId) ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Excluir mensagem"
                    hitSlop={8}
                    onPress={() => setConfirming(true)}
                    style={styles.trash}
                  >
                    <Feather name="trash-2" size={22} color={palette.danger} />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            {title ? (
              <Text selectable style={[styles.title, { color: palette.calendarArrow }]}>
                {title}
              </Text>
            ) : null}
            {attachment && url && isPicture(attachment) ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={fileName || 'Imagem do aviso'}
                onPress={() => setViewer([{ url, title: fileName }])}
              >
                <CachedImage
                  testID="notice-picture"
                  source={url}
                  resizeMode="contain"
                  style={styles.picture}
                />
              </Pressable>
            ) : attachment && (url || fileName) ? (
              <NoticeFileRow name={fileName} url={url} />
            ) : null}
            <LinkedText
              testID="notice-content"
              style={[styles.content, { color: palette.calendarArrow }]}
            >
              {typeof notice.content === 'string' ? notice.content : ''}
            </LinkedText>
            {receipts ? (
              <>
                <ReceiptSection
                  title="Lido por"
                  icon="eye"
                  mark="read_at"
                  receipts={receiptsWith(receipts, 'read_at')}
                />
                <ReceiptSection
                  title="Entregue a"
                  icon="check-circle"
                  mark="received_at"
                  receipts={receiptsWith(receipts, 'received_at')}
                />
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {loading ? <Loading /> : null}
      <Confirmation
        visible={confirming}
        iconName="trash-2"
        type="danger"
        title={DELETE_TITLE}
        message={DELETE_QUESTION}
        labelButtonNo="Não"
        labelButtonYes="Sim"
        yesPress={() => {
          void remove();
        }}
        onClose={() => setConfirming(false)}
      />
      <Alert
        success
        title={null}
        message={deleted}
        onClose={() => {
          // Emptying the message clears the alert's text before the navigation starts.
          setDeleted('');
          navigation.goBack();
        }}
      />
      <AlertError message={error} onClose={() => setError('')} />
      <PhotoViewer images={viewer} onDismiss={() => setViewer([])} />
    </View>
  );
}

/**
 * The picture's box is the full width and 300 high; with the "contain" mode the whole image fits
 * inside it, leaving empty bands instead of cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: spacing[600] },
  body: { padding: spacing[400], gap: spacing[400] },
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  authorTexts: { flex: 1, gap: spacing[50] },
  authorName: { fontSize: fontSizes[450], fontWeight: 'bold' },
  line: { fontSize: fontSizes[350] },
  trash: { alignSelf: 'flex-start', padding: spacing[100] },
  title: { fontSize: fontSizes[550], fontWeight: 'bold' },
  picture: { width: '100%', height: 300 },
  content: { fontSize: fontSizes[400], lineHeight: 22 },
});
