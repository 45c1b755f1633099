// Minute counts shown as hours, and the age of a record on the device's wall clock.

/** "0h" for 0 or nothing; else hours, "h" and two-digit minutes (90 gives "1h30"). */
export function minutesToHours(minutes?: number | null): string {
  if (!minutes || !Number.isFinite(minutes)) return '0h';
  const whole = Math.floor(minutes);
  return `${Math.floor(whole / 60)}h${String(whole % 60).padStart(2, '0')}`;
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];

/** Month lengths as the age count takes them: February is always 28 days. */
function monthLength(month: number): number {
  if (month === 2) return 28;
  return LONG_MONTHS.includes(month) ? 31 : 30;
}

function readWallClock(text: string): WallClock | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})/.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  return { year, month, day, hour, minute };
}

function earlierYearLabel(event: WallClock, now: WallClock): string {
  if (event.month === 12 && now.month === 1 && event.year === now.year - 1 && event.day > now.day) {
    return `${31 - event.day + now.day}d`;
  }
  const months = 12 * (now.year - event.year) + (now.month - event.month);
  if (months < 12) return months === 1 ? '1 mês' : `${months} meses`;
  let years = Math.round(months / 12);
  if (years >= 2) {
    const sameDate = event.month === now.month && event.day === now.day;
    const laterTime =
      event.hour > now.hour || (event.hour === now.hour && event.minute > now.minute);
    if (sameDate && laterTime) years -= 1;
  }
  return years === 1 ? '1 ano' : `${years} anos`;
}

function earlierMonthLabel(event: WallClock, now: WallClock): string {
  let days = monthLength(event.month) - event.day + now.day;
  for (let month = event.month + 1; month < now.month; month += 1) days += monthLength(month);
  if (days <= 30) return `${days}d`;
  let months = 0;
  while (days > 30 && months < 13) {
    days -= monthLength(event.month);
    months += 1;
  }
  return `${months}m`;
}

function sameDateLabel(event: WallClock, now: WallClock): string {
  const minutePast = now.minute > event.minute;
  if (event.hour === now.hour) return `${Math.max(0, now.minute - event.minute)}min`;
  if (event.hour < now.hour) return `${now.hour - event.hour + (minutePast ? 1 : 0)}h`;
  return minutePast ? '1h' : '0min';
}

/**
 * Compact relative age of a "yyyy-MM-dd HH:mm:ss" local time, by calendar rules: "35min", "2h",
 * "1d", "7d", "1m", "9 meses", "1 ano". "" for an empty or unreadable text; an event later than
 * now on another day counts as just now ("0min").
 */
export function timeHelper(text?: string | null): string {
  if (!text) return '';
  const event = readWallClock(text);
  if (!event) return '';
  const clock = new Date();
  const now: WallClock = {
    year: clock.getFullYear(),
    month: clock.getMonth() + 1,
    day: clock.getDate(),
    hour: clock.getHours(),
    minute: clock.getMinutes(),
  };

  if (event.year < now.year) return earlierYearLabel(event, now);
  if (event.year > now.year) return '0min';
  if (event.month === now.month) {
    if (event.day + 1 === now.day) {
      if (event.hour > now.hour) {
        return `${24 - (event.hour - now.hour) + (now.minute > event.minute ? 1 : 0)}h`;
      }
      return '1d';
    }
    if (event.day < now.day) {
      const whole = event.hour <= now.hour && event.minute < now.minute;
      return `${now.day - event.day - (whole ? 0 : 1)}d`;
    }
    if (event.day === now.day) return sameDateLabel(event, now);
    return '0min';
  }
  if (event.month < now.month) return earlierMonthLabel(event, now);
  return '0min';
}
