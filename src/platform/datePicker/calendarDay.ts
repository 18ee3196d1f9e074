/** A date's calendar day in the device's time zone, as "YYYY-MM-DD". */
export function calendarDay(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether `date` falls on a day the bounds allow (both inclusive, by local calendar day). */
export function withinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = calendarDay(date);
  if (minimumDate && day < calendarDay(minimumDate)) return false;
  if (maximumDate && day > calendarDay(maximumDate)) return false;
  return true;
}
