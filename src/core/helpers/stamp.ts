// A moment as the local "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" text the app stores, without
// date-fns: the start-up and the shell write them, and every start loads that code.

const two = (value: number) => String(value).padStart(2, '0');

/** The local date of `moment` as "yyyy-MM-dd". */
export function localDateText(moment: Date): string {
  const year = String(moment.getFullYear()).padStart(4, '0');
  return `${year}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/** The local date and time of `moment` as "yyyy-MM-dd HH:mm:ss". */
export function localDateTimeText(moment: Date): string {
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${localDateText(moment)} ${time}`;
}
