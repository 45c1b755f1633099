/*
 * Shows the role sheet for one member and carries the chosen change to the service. On opening,
 * the group's roles are loaded into state, and each row's count is worked out from that list, the
 * current choice and the role held. Applying turns the choice into a plan with `rolePlan`, `ask`
 * performs it, and a success pulses the parent's refresh flag and then closes the sheet. Failures,
 * whether thrown or returned as a value, end up in one `error` string shown by the alert, and the
 * choice stays as it was.
 */
import Feather from '@expo/vector-icons/Feather';
import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountsAPI, GroupAPI, replyList } from '@/core/api';
import type { MembershipFailure } from '@/core/api/AccountsAPI';
import { type ApiFailure, failureMessage, UNEXPECTED } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import {
  isRecordId,
  type Member,
  type RecordId,
  type RoleKind,
  type RoleRecord,
} from '@/core/types';
import { Heading } from '@/ui/a11y';
import { Button } from '@/ui/atoms/Button';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { Loading } from '@/ui/atoms/Loading';
import { Alert } from '@/ui/modals';
import type { HandleModal } from '@/ui/sheets';

import { MEMBER_REFRESH_PULSE_MS } from './EditMember';
import {
  currentRoleIdOf,
  heldKind,
  ROLE_ROWS,
  roleCount,
  roleCountText,
  roleIdOf,
  type RolePlan,
  rolePlan,
} from './memberOptions';
import { memberRecordOf } from './memberRecord';

/** The role sheet closes this long after a change went through. */
export const ROLE_CLOSE_MS = 300;
/** A role the list does not hold, even after asking it again. */
export const ROLE_NOT_FOUND = 'Não foi possível encontrar esta função no grupo.';

export interface RoleChangeProps {
  /** The member the members tab handed to the host. */
  member?: unknown;
  handleModal: HandleModal;
  setRefresh: Dispatch<SetStateAction<boolean>>;
}

/**
 * A refused appointment can arrive as a resolved value instead of a rejection; a numeric
 * `statusCode` is what tells it apart.
 */
const isRefusal = (result: unknown): result is MembershipFailure =>
  !!result &&
  typeof result === 'object' &&
  typeof (result as MembershipFailure).statusCode === 'number';

/**
 * Gives local problems the same shape as an API failure, so one catch can hand either kind to
 * `failureMessage`.
 */
const failure = (error: string): ApiFailure => ({ error });

/**
 * The role choice for one member: five rows with the counts each role would have after the
 * change, and "Alterar função". Each opening starts from the member's role and loads the list
 * of the group's roles.
 */
export function RoleChange({ member: given, handleModal, setRefresh }: RoleChangeProps) {
  const palette = useTheme();
  const member: Member = memberRecordOf(given);
  const group = useAppSelector((state) => state.group);
  const groupId: RecordId | null = isRecordId(group?.id) ? group.id : null;
  const held = heldKind(member);
  // The held role only seeds this state at mount. A different `member` prop on a mounted sheet
  // changes `held`, and so the counts, but not the choice.
  const [choice, setChoice] = useState<RoleKind | null>(held);
  const [roles, setRoles] = useState<RoleRecord[]>([]);
  // Without a group id the effect makes no request and nothing would clear the flag, so loading
  // starts as true only when there is a group.
  const [busy, setBusy] = useState(groupId !== null);
  const [error, setError] = useState('');
  // A ref changes at once, whereas `busy` changes with the next render, so a second tap in between
  // is still stopped.
  const running = useRef(false);
  const { mountedRef } = useMountedGuard();

  useEffect(() => {
    if (groupId === null) return;
    GroupAPI.listRoles(groupId).then(
      (body) => {
        if (!mountedRef.current) return;
        setRoles(replyList(body) ?? []);
        setBusy(false);
      },
      // Without the list the rows show the change alone; a request asks the list again.
      () => mountedRef.current && setBusy(false),
    );
  }, [groupId, mountedRef]);

  /** The id of a role, from the list held or, when it lacks it, from the list asked again. */
  const roleId = async (
    group: RecordId,
    find: (list: RoleRecord[]) => RecordId | null,
  ): Promise<RecordId> => {
    // The list already held is tried first, so the usual case costs no extra request. A second
    // request happens only when the role is missing from it, for example after the first load
    // failed.
    const known = find(roles);
    if (known !== null) return known;
    const list = replyList(await GroupAPI.listRoles(group)) ?? [];
    if (mountedRef.current) setRoles(list);
    // The search uses the fresh `list`, because `roles` in this closure still holds the value from
    // the render that created it.
    const found = find(list);
    if (found === null) throw failure(ROLE_NOT_FOUND);
    return found;
  };

  const ask = async (plan: Exclude<RolePlan, { ask: 'none' }>) => {
    // A plain return counts as success for the caller, so the refresh and the close still follow.
    if (plan.ask === 'nothing') return;
    // Both ids are checked before any request, so a missing group or member id ends in the alert
    // with nothing sent.
    if (groupId === null || !isRecordId(member.id)) throw failure(UNEXPECTED);
    const user = member.id;
    if (plan.ask === 'addManager') {
      const result = await AccountsAPI.addManager(groupId, { user_id: user });
      // Without this throw, a refusal that came back as a value would be taken for success and
      // would close the sheet.
      if (isRefusal(result)) throw failure(result.error);
    } else if (plan.ask === 'addRole') {
      const id = await roleId(groupId, (list) => roleIdOf(list, plan.kind));
      await GroupAPI.addMemberRole(groupId, id, user);
    } else {
      const id = await roleId(groupId, (list) => currentRoleIdOf(list, member));
      await GroupAPI.removeMemberRole(groupId, id, user);
    }
  };

  const applyRoleChange = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const plan = rolePlan(choice, member);
      if (plan.ask === 'none') {
        setError(plan.error);
        // The return still passes through `finally`, which frees the `running` lock and brings the
        // rows back for another try.
        return;
      }
      await ask(plan);
      // Reached only once `ask` has resolved, so a failed change neither refreshes the parent nor
      // closes the sheet. The timers call functions received as props, which is why they do not
      // check `mountedRef`.
      setRefresh(true);
      setTimeout(() => setRefresh(false), MEMBER_REFRESH_PULSE_MS);
      setTimeout(() => handleModal('roleChange', false, 'slowed'), ROLE_CLOSE_MS);
    } catch (problem) {
      if (mountedRef.current) setError(failureMessage(problem));
    } finally {
      running.current = false;
      if (mountedRef.current) setBusy(false);
    }
  };

  return (
    <View testID="role-change" style={styles.sheet}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={8}
          onPress={() => handleModal('editMember', true)}
          style={styles.back}
        >
          <Feather name="arrow-left" size={22} color={palette.calendarArrow} />
        </Pressable>
        <Heading style={[styles.title, { color: palette.calendarArrow }]}>Função do grupo</Heading>
        <View style={styles.back} />
      </View>
      <DefaultDivider />
      {busy ? (
        <View style={styles.busy}>
          <Loading />
        </View>
      ) : (
        <View style={styles.body}>
          {ROLE_ROWS.map(({ kind, label, counted }) => {
            const chosen = choice === kind;
            // The count previews the result: with 2 assists listed, an assist who picks analyst
            // sees " (1/3)" here. The leading space separates it from the label, and uncounted
            // rows add nothing.
            const count = counted ? ` ${roleCountText(roleCount(roles, kind, choice, held))}` : '';
            return (
              <Pressable
                key={kind}
                accessibilityRole="radio"
                accessibilityLabel={`${label}${count}`}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => setChoice(chosen ? null : kind)}
                style={styles.row}
              >
                <Text style={[styles.label, { color: palette.calendarArrow }]}>
                  {label}
                  {count}
                </Text>
                <View
                  style={[
                    styles.mark,
                    chosen
                      ? { backgroundColor: palette.primary, borderColor: palette.primary }
                      : { borderColor: palette.calendarArrow },
                  ]}
                >
                  {chosen ? <Feather name="check" size={14} color={palette.white} /> : null}
                </View>
              </Pressable>
            );
          })}
          <View style={styles.button}>
            <Button title="Alterar função" onPress={() => void applyRoleChange()} />
          </View>
        </View>
      )}
      <Alert
        title={error}
        message={error ? ' ' : ''}
        buttonName="Ok"
        onClose={() => setError('')}
      />
    </View>
  );
}

/**
 * `back` also sizes the empty view on the right of the header, which balances the arrow and keeps
 * the title centred. The mark's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing[400] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[400],
    paddingTop: spacing[300],
    paddingBottom: spacing[300],
  },
  back: { width: 32 },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes[450], fontWeight: 'bold' },
  busy: { minHeight: 240 },
  body: { paddingHorizontal: spacing[500], paddingTop: spacing[300] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[300],
  },
  label: { fontSize: fontSizes[400] },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: spacing[400] },
});
