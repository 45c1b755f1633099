/*
 * Shows a one-line button that turns into a text panel once it is tapped or holds text. In comment
 * mode the text is loaded from the calendar service and sent to the shifts service when saved; in
 * any other mode each change goes straight to the parent and no request is made. The states
 * `opened`, `text` and `editable` decide between the add line, the field with "Salvar" and the
 * read-only field with "Editar". Flags that handlers and replies must read at their current value
 * are kept in refs beside them.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CalendarAPI, ShiftsAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import { alert } from '@/core/platform/alert';
import { useAppSelector } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { isSameAccount } from '@/groups';

import { commentTarget, type CommentTask, savedCommentText } from './commentBox';

/** After the keyboard opens, the box is scrolled into view this much later. */
export const SCROLL_AFTER_KEYBOARD_MS = 1500;

export interface CommentCompProps {
  /**
   * Decides the target and the owner in comment mode; observation mode shows the box whatever is
   * passed.
   */
  task: CommentTask | null | undefined;
  /** "comment" keeps the shift's comment on the service; anything else collects an observation. */
  type: string;
  /** Observation mode: receives the whole text after every change. */
  setObservation?: (text: string) => void;
  /** Brings the box into view above the keyboard. */
  scrollToEnd?: () => void;
}

/**
 * `add` is both the visible line and its accessibility label; `heading` also labels the input, and
 * the tests find the field by it.
 */
const LABELS = {
  comment: { add: 'Adicionar comentário', heading: 'Comentário' },
  observation: { add: 'Adicionar observação', heading: 'Observação' },
} as const;

/**
 * The text box under a shift's details: its owner's comment on the service (comment mode), or
 * the observation a movement request carries (observation mode).
 */
export function CommentComp({ task, type, setObservation, scrollToEnd }: CommentCompProps) {
  const palette = useTheme();
  const commentMode = type === 'comment';
  const userId = useAppSelector((state) => state.current_user?.id);
  const keyboardOpen = useAppSelector((state) => !!state.keyboardOpen);
  const [editable, setEditable] = useState(true);
  const [opened, setOpened] = useState(false);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref, because a second tap can come before the render that shows `saving` as true. The state
  // only drives the spinner and the busy mark.
  const savingNow = useRef(false);
  // Becomes true at the first change and stays so, which keeps a slow load from replacing what the
  // user has begun to write.
  const typed = useRef(false);
  const input = useRef<TextInput>(null);

  const target = commentTarget(task);
  const owner = isSameAccount(task?.user?.id, userId);
  const shown = !commentMode || (owner && target !== null);

  // The comment is loaded once, when the box is first shown; a failure leaves the text empty.
  const groupId = target?.group;
  // The effect depends on the two ids rather than on `target`, so a target object rebuilt with the
  // same ids does not ask again.
  const shiftId = target?.shift;
  const loads = commentMode && owner && groupId !== undefined && shiftId !== undefined;
  const guard = useMountedGuard();
  useEffect(() => {
    if (!loads || groupId === undefined || shiftId === undefined) return undefined;
    const guarded = guard.run();
    CalendarAPI.getShiftDetail(groupId, shiftId).then(
      (body) => {
        const saved = savedCommentText(body);
        // A non-empty saved text also opens the panel, since `panel` looks at `text`; an empty one
        // leaves the add line.
        if (guarded.live() && saved && !typed.current) setText(saved);
      },
      () => undefined,
    );
    // React calls this before the effect's next run and on unmount, which ties the reply to the
    // ids it was asked for.
    return guarded.stop;
  }, [loads, groupId, shiftId, guard]);

  // The keyboard timer is not cancelled: a content that closed meanwhile just does not scroll.
  useEffect(() => {
    // Runs again when `scrollToEnd` changes, so the parent should pass a stable function: a new
    // one while the keyboard is open starts another timer.
    if (!keyboardOpen || !scrollToEnd) return;
    setTimeout(() => scrollToEnd(), SCROLL_AFTER_KEYBOARD_MS);
  }, [keyboardOpen, scrollToEnd]);

  // With `opened` false, the text "x" shows the panel and clearing it brings the add line back.
  // After a tap the panel stays open even when empty.
  const panel = opened || text !== '';
  useEffect(() => {
    // Effects run after the commit, so the input is already mounted when the panel has just
    // opened. This also focuses the field after "Editar".
    if (panel && editable) input.current?.focus();
  }, [panel, editable]);

  // Has to stay below the hooks: returning earlier would change their number between renders once
  // the user or the task changes.
  if (!shown) return null;
  const labels = commentMode ? LABELS.comment : LABELS.observation;

  // The parent receives the event's text, not the state, which still holds the previous text until
  // the next render.
  const change = (next: string) => {
    typed.current = true;
    setText(next);
    if (!commentMode) setObservation?.(next);
  };

  // In observation mode this only locks the field, as the parent already has the text. In comment
  // mode a success locks it, while a failure leaves it editable with the text kept, so the user
  // can try again.
  const save = async () => {
    if (!commentMode) {
      setEditable(false);
      return;
    }
    // The flag is tested and set with no await in between, so two quick taps send a single
    // request.
    if (savingNow.current || !target) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await ShiftsAPI.addComment(target.group, target.shift, { text });
      setEditable(false);
    } catch (failure) {
      // The message is the only argument, so it appears as the alert's title with no body.
      alert.show(failureMessage(failure));
    } finally {
      // Cleared after failures as well; otherwise one failed request would block every later save.
      savingNow.current = false;
      setSaving(false);
    }
  };

  if (!panel) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.add}
        onPress={() => setOpened(true)}
        style={styles.addLine}
      >
        <Feather name="message-square" size={16} color={palette.primary} />
        <Text style={[styles.addText, { color: palette.primary }]}>{labels.add}</Text>
      </Pressable>
    );
  }

  // The same input stays mounted in both states, so going between "Salvar" and "Editar" changes
  // `editable` and the background but keeps the text.
  return (
    <View
      testID="comment-panel"
      style={[
        styles.panel,
        { backgroundColor: editable ? palette.inputBackground : palette.backgroundBox },
      ]}
    >
      <View style={styles.heading}>
        <Feather name="message-square" size={16} color={palette.calendarArrow} />
        <Text style={[styles.headingText, { color: palette.calendarArrow }]}>{labels.heading}</Text>
      </View>
      <TextInput
        ref={input}
        accessibilityLabel={labels.heading}
        multiline
        editable={editable}
        value={text}
        onChangeText={change}
        style={[styles.input, { color: palette.calendarArrow }]}
        placeholderTextColor={palette.textColorLight}
      />
      <View style={styles.actions}>
        {editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Salvar"
            accessibilityState={{ busy: saving }}
            onPress={() => void save()}
            style={styles.action}
          >
            {saving ? (
              <ActivityIndicator testID="comment-saving" size={16} color={palette.primary} />
            ) : (
              <>
                <Feather name="check" size={16} color={palette.tintedAction} />
                <Text style={[styles.actionText, { color: palette.tintedAction }]}>Salvar</Text>
              </>
            )}
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Editar"
            onPress={() => setEditable(true)}
            style={styles.action}
          >
            <Feather name="edit-2" size={16} color={palette.tintedAction} />
            <Text style={[styles.actionText, { color: palette.tintedAction }]}>Editar</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `textAlignVertical` keeps the first line at the top on Android, where a multiline field would
 * otherwise centre its text within the minimum height.
 */
const styles = StyleSheet.create({
  addLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    paddingVertical: spacing[300],
  },
  addText: { fontSize: fontSizes[375], fontWeight: 'bold' },
  panel: { borderRadius: radii[200], padding: spacing[300], marginVertical: spacing[200] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  headingText: { fontSize: fontSizes[375], fontWeight: 'bold' },
  input: {
    minHeight: 88,
    marginTop: spacing[200],
    fontSize: fontSizes[375],
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[100],
    paddingVertical: spacing[150],
  },
  actionText: { fontSize: fontSizes[350], fontWeight: 'bold' },
});
