import {
  ANA,
  day,
  type DoubleGroup,
  type DoubleShift,
  ICU,
  monthStart,
  period,
  type SampleWorkingTime,
  THEATRE,
  WARD,
} from './samples';

// The sample shifts: a fixed rota per team over the months that have a schedule, Ana's personal
// afternoons, and one evening on which Ana holds the night shift ("SN") of two groups.

/** How many members each team puts on every working time of a day. */
const STAFF_PER_WORKING_TIME: Record<number, number> = { [ICU]: 3, [THEATRE]: 2 };

const MINUTES_A_DAY = 1440;

/** The rest a professional keeps between two shifts (the labour law's eleven hours). */
const REST_MINUTES = 11 * 60;

/** Days since the epoch of a local calendar date, so the rota runs on across months. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000);
}

function minutesOf(hour: string): number {
  return Number(hour.slice(0, 2)) * 60 + Number(hour.slice(3, 5));
}

/** Start and end of a working time on a day, in minutes since the epoch; nights end next day. */
function spanOf(date: Date, wt: SampleWorkingTime): [number, number] {
  const base = dayNumber(date) * MINUTES_A_DAY;
  const start = base + minutesOf(wt.start_hour);
  let end = base + minutesOf(wt.end_hour);
  if (end <= start) end += MINUTES_A_DAY;
  return [start, end];
}

function daysOf(month: Date): Date[] {
  const days: Date[] = [];
  for (let d = new Date(month); d.getMonth() === month.getMonth(); d.setDate(d.getDate() + 1)) {
    days.push(new Date(d));
  }
  return days;
}

/**
 * Lays out the shifts. Nobody is put on two shifts of one group on one day, nor on a shift that
 * overlaps another or leaves less than the rest between them, except on the evening that is
 * meant to show two night shifts at once.
 */
class Rota {
  readonly shifts: DoubleShift[] = [];
  private nextId = 1000;
  private spans = new Map<number, { group: number; date: string; span: [number, number] }[]>();

  isFree(
    userId: number,
    group: DoubleGroup,
    date: Date,
    wt: SampleWorkingTime,
    rest = REST_MINUTES,
  ): boolean {
    const [start, end] = spanOf(date, wt);
    return (this.spans.get(userId) ?? []).every(
      (held) =>
        !(held.group === group.id && held.date === day(date)) &&
        (held.span[1] + rest <= start || end + rest <= held.span[0]),
    );
  }

  add(userId: number, group: DoubleGroup, date: Date, wt: SampleWorkingTime): void {
    const held = this.spans.get(userId) ?? [];
    held.push({ group: group.id, date: day(date), span: spanOf(date, wt) });
    this.spans.set(userId, held);
    this.shifts.push({
      id: this.nextId++,
      group_id: group.id,
      user_id: userId,
      workingtime_id: wt.id,
      date: day(date),
    });
  }

  addIfFree(
    userId: number,
    group: DoubleGroup,
    date: Date,
    wt: SampleWorkingTime,
    rest = REST_MINUTES,
  ): void {
    if (this.isFree(userId, group, date, wt, rest)) this.add(userId, group, date, wt);
  }

  /**
   * A team's months with a schedule. Every day the team's slots (staff times working times) go
   * to the next members in turn, analysts and observers left out; each round through the team
   * moves everyone on to another working time, so that days and nights alternate.
   */
  team(group: DoubleGroup, months: Date[]): void {
    const takers = group.member_ids.filter(
      (id) => !group.analyst_ids.includes(id) && !group.observer_ids.includes(id),
    );
    const times = group.working_times;
    const staff = STAFF_PER_WORKING_TIME[group.id] ?? 1;
    const slots = Math.min(times.length * staff, takers.length);
    if (!slots) return;
    for (const month of months) {
      if (!group.schedules[period(month)]) continue;
      for (const date of daysOf(month)) {
        const first = dayNumber(date) * slots;
        const round = Math.floor(first / takers.length);
        for (let slot = 0; slot < slots; slot++) {
          const member = takers[(first + slot) % takers.length];
          const wt = times[(Math.floor(slot / staff) + round) % times.length];
          this.addIfFree(member, group, date, wt);
        }
      }
    }
  }

  /**
   * The personal schedule's afternoons: Tuesdays and Thursdays that no team shift overlaps (an
   * afternoon at the practice after a night shift is the owner's own choice).
   */
  personal(group: DoubleGroup, months: Date[]): void {
    const wt = group.working_times[0];
    if (!wt) return;
    for (const month of months) {
      for (const date of daysOf(month)) {
        if (date.getDay() === 2 || date.getDay() === 4) {
          this.addIfFree(group.manager_id, group, date, wt, 0);
        }
      }
    }
  }

  /**
   * Ana's first ICU night of the current month also gets the ward's night shift, so that her
   * calendar shows one day with two "SN" shifts of two groups at the same time.
   */
  doubleNight(icu: DoubleGroup, ward: DoubleGroup, month: Date): void {
    const icuNight = icu.working_times.find((wt) => wt.label === 'SN');
    const wardNight = ward.working_times.find((wt) => wt.label === 'SN');
    if (!icuNight || !wardNight) return;
    const nights = this.shifts.filter(
      (s) =>
        s.group_id === icu.id &&
        s.user_id === ANA &&
        s.workingtime_id === icuNight.id &&
        s.date.startsWith(period(month)),
    );
    const [year, monthNumber, date] = (nights[0]?.date ?? `${period(month)}-15`)
      .split('-')
      .map(Number);
    const evening = new Date(year, monthNumber - 1, date);
    if (!nights.length) this.add(ANA, icu, evening, icuNight);
    this.add(ANA, ward, evening, wardNight);
  }
}

/** The shifts of the sample groups in the months M − 1 to M + 1 around today's month M. */
export function sampleShifts(groups: DoubleGroup[], today: Date): DoubleShift[] {
  const months = [-1, 0, 1].map((offset) => monthStart(today, offset));
  const rota = new Rota();
  const icu = groups.find((g) => g.id === ICU);
  const ward = groups.find((g) => g.id === WARD);
  // The ICU first, then the double night, so that the other teams fill around both.
  if (icu) rota.team(icu, months);
  if (icu && ward) rota.doubleNight(icu, ward, months[1]);
  for (const group of groups) {
    if (group !== icu && !group.is_personal) rota.team(group, months);
  }
  for (const group of groups) if (group.is_personal) rota.personal(group, months);
  return rota.shifts;
}
