import { memo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ShiftsAPI } from '@/core/api';
import { failureMessage, UNEXPECTED } from '@/core/api/errors';
import { MISSING_RECORD, requireRecord } from '@/core/api/replies';
import { alert } from '@/core/platform/alert';
import { fontSizes, useTheme } from '@/core/theme';
import { isRecordId, type RecordId, type ShiftSlot, type WorkingTime } from '@/core/types';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';
import { PlainBox } from '@/ui/atoms/PlainBox';

import { addWorkload, subtractWorkload } from '../workload';
import { GridCellPress } from './GridCellPress';
import type { CellActions } from './gridEnvironment';
import { gridPaint } from './gridPaint';
import {
  cellLabel,
  cellMark,
  isFilledSlot,
  placesOf,
  type RowKind,
  vacancyChangeMinutes,
} from './gridRules';
import { useGridViewContext } from './GridViewContext';
import { VacancySlotsModal } from './VacancySlotsModal';

/** The titles of the grid's alerts. */
export const ATTENTION = 'Atenção';
export const ERROR = 'Erro';
export const PAST_DATE = 'Não é possível alterar a escala de datas passadas';

export interface GridViewCellProps {
  slot: ShiftSlot;
  /** The day the cell acts on, "yyyy-MM-dd". */
  date: string;
  workingTime: WorkingTime | null;
  kind: RowKind;
  locked: boolean;
  /** Fill of the marks. */
  color: string;
  /** Whose row it is, for its name: the member, or "Plantão vago". */
  who: string;
  actions: CellActions;
}

/** What the cell shows: whether something stands there, its id on the server, its places. */
interface Look {
  filled: boolean;
  itemId: RecordId | null;
  places: number | null;
}

const lookOf = (slot: ShiftSlot): Look => ({
  filled: isFilledSlot(slot),
  itemId: isRecordId(slot.id) ? slot.id : null,
  places: placesOf(slot),
});

/**
 * The new record's id in a creation reply. A reply without the created record (a portal's page,
 * `{"ok":true}`) saved nothing the grid can name: it fails with the general message, so the cell
 * rolls back and the next tap tries again.
 */
function createdId(body: unknown): RecordId {
  const { id } = requireRecord<{ id?: unknown }>(body);
  if (!isRecordId(id)) throw { ...MISSING_RECORD };
  return id;
}

/**
 * One working time on one day of the grid. A member's cell creates or removes the member's
 * shift at a tap; a vacancy cell opens the places editor. Every change shows at once and is taken
 * back when the request fails; while any request of the grid runs, taps do nothing.
 */
function CellBody({
  slot,
  date,
  workingTime,
  kind,
  locked,
  color,
  who,
  actions,
}: GridViewCellProps) {
  const palette = useTheme();
  const paint = gridPaint(palette, color);
  const grid = useGridViewContext();
  const [look, setLook] = useState(() => lookOf(slot));
  const [shownSlot, setShownSlot] = useState(slot);
  if (shownSlot !== slot) {
    // The host reloaded the month: the cell starts again from its new slot.
    setShownSlot(slot);
    setLook(lookOf(slot));
  }
  const [loading, setLoading] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const loadingNow = useRef(false);
  const busy = useRef(false);

  const state = { filled: look.filled, loading, locked, places: look.places };
  const mark = cellMark(state);
  const workingTimeId = workingTime?.id;

  const gridBusy = () => Boolean(grid.breakGrid?.current) || loadingNow.current;
  const begin = () => {
    grid.setBreak?.(true);
    loadingNow.current = true;
    setLoading(true);
  };
  const end = () => {
    grid.setBreak?.(false);
    loadingNow.current = false;
    setLoading(false);
  };

  const createShift = async () => {
    const { groupId, userId, minutes } = actions.read();
    begin();
    setLook({ ...look, filled: true, itemId: null });
    try {
      if (!isRecordId(groupId) || !isRecordId(userId) || !isRecordId(workingTimeId)) {
        throw new Error('the row or the working time has no id');
      }
      const body = await ShiftsAPI.create(groupId, {
        user_id: userId,
        workingtime_id: workingTimeId,
        date,
      });
      setLook({ ...look, filled: true, itemId: createdId(body) });
      actions.created();
      actions.handWorkload(addWorkload(minutes, workingTime));
    } catch (failure) {
      alert.show(ATTENTION, failureMessage(failure, UNEXPECTED));
      setLook({ ...look, filled: false, itemId: null });
    } finally {
      end();
    }
  };

  const removeShift = async () => {
    const { groupId, minutes } = actions.read();
    const id = look.itemId;
    // A shift whose id the service never gave cannot be named: the cell stays as it is.
    if (!isRecordId(id)) return;
    begin();
    setLook({ ...look, filled: false });
    try {
      if (!isRecordId(groupId)) throw new Error('the grid has no group');
      await ShiftsAPI.remove(groupId, id);
      setLook({ ...look, filled: false, itemId: null });
      actions.removed();
      actions.handWorkload(subtractWorkload(minutes, workingTime));
    } catch (failure) {
      alert.show(ATTENTION, failureMessage(failure, UNEXPECTED));
      setLook({ ...look, filled: true, itemId: id });
    } finally {
      end();
    }
  };

  const onPress = async () => {
    if (gridBusy() || busy.current) return;
    if (locked) {
      alert.show(ATTENTION, PAST_DATE);
      return;
    }
    if (kind === 'vacancy') {
      setEditorOpen(true);
      return;
    }
    busy.current = true;
    try {
      await (look.filled ? removeShift() : createShift());
    } finally {
      busy.current = false;
    }
  };

  const createVacancy = async (count: number) => {
    const { groupId, minutes } = actions.read();
    begin();
    setLook({ filled: true, itemId: null, places: count });
    try {
      if (!isRecordId(groupId) || !isRecordId(workingTimeId)) {
        throw new Error('the grid or the working time has no id');
      }
      const body = await ShiftsAPI.createVacancy(groupId, {
        workingtime_id: workingTimeId,
        date,
        slots: count,
      });
      setLook({ filled: true, itemId: createdId(body), places: count });
      actions.created();
      actions.handWorkload(addWorkload(minutes, workingTime, count));
    } catch (failure) {
      alert.show(ERROR, failureMessage(failure, UNEXPECTED));
      setLook({ filled: false, itemId: null, places: null });
    } finally {
      end();
    }
  };

  const changeVacancy = async (count: number) => {
    const { groupId, minutes } = actions.read();
    const previous = look.places;
    const id = look.itemId;
    begin();
    setLook({ ...look, places: count });
    try {
      if (!isRecordId(groupId) || !isRecordId(id)) throw new Error('the vacancy has no id');
      await ShiftsAPI.updateVacancy(groupId, id, { slots: count });
      const next = vacancyChangeMinutes(minutes, workingTime, previous, count);
      if (next !== null) actions.handWorkload(next);
    } catch (failure) {
      alert.show(ERROR, failureMessage(failure, UNEXPECTED));
      setLook({ ...look, places: previous });
    } finally {
      end();
    }
  };

  const onConfirm = async (count: number) => {
    if (gridBusy() || busy.current) return;
    setEditorOpen(false);
    busy.current = true;
    try {
      await (look.filled ? changeVacancy(count) : createVacancy(count));
    } finally {
      busy.current = false;
    }
  };

  const onRemove = async () => {
    if (gridBusy()) return;
    setEditorOpen(false);
    if (locked) {
      alert.show(ATTENTION, PAST_DATE);
      return;
    }
    if (!look.filled) return;
    const { groupId, minutes } = actions.read();
    const { itemId: id, places } = look;
    begin();
    setLook({ ...look, filled: false });
    if (!isRecordId(id)) {
      // Never saved under an id: nothing to ask the service.
      setLook({ filled: false, itemId: null, places: null });
      end();
      return;
    }
    try {
      if (!isRecordId(groupId)) throw new Error('the grid has no group');
      await ShiftsAPI.removeVacancy(groupId, id);
      setLook({ filled: false, itemId: null, places: null });
      actions.removed();
      if (places !== null) actions.handWorkload(subtractWorkload(minutes, workingTime, places));
    } catch (failure) {
      alert.show(ERROR, failureMessage(failure, UNEXPECTED));
      setLook({ filled: true, itemId: id, places });
    } finally {
      end();
    }
  };

  return (
    <>
      <GridCellPress
        label={cellLabel(who, date, workingTime, kind, state)}
        busy={loading}
        onPress={() => void onPress()}
        style={[styles.cell, paint.cell]}
      >
        {/* The disabled token is translucent: laid over the open cell's fill, a locked cell is
            a shade apart from an open one in either palette, not the page showing through. */}
        {locked ? (
          <PlainBox testID="grid-cell-locked" style={[styles.locked, paint.locked]} />
        ) : null}
        {mark === 'spinner' ? <LoadingIndicator testID="grid-cell-loading" size={16} /> : null}
        {mark === 'disc' ? (
          <PlainBox testID="grid-cell-mark" style={[styles.disc, paint.disc]}>
            {kind === 'vacancy' && look.places !== null ? (
              <Text style={[styles.places, paint.places]}>{look.places}</Text>
            ) : null}
          </PlainBox>
        ) : null}
      </GridCellPress>
      {kind === 'vacancy' ? (
        <VacancySlotsModal
          visible={editorOpen}
          value={look.places}
          onConfirm={(count) => void onConfirm(count)}
          onRemove={() => void onRemove()}
          onClose={() => setEditorOpen(false)}
        />
      ) : null}
    </>
  );
}

CellBody.displayName = 'GridViewCell';

/** A cell re-draws only when its own inputs change. */
export const GridViewCell = memo(CellBody);
GridViewCell.displayName = 'GridViewCell';

const DISC = 30;

const styles = StyleSheet.create({
  cell: {
    width: 50,
    height: 50,
    margin: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn only: the presses go to the cell under it.
  locked: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  places: { fontSize: fontSizes[350], fontWeight: 'bold' },
});
