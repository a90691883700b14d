const pad2 = (n: number) => String(n).padStart(2, '0');

/** A time as the backend writes it, "YYYY-MM-DD HH:mm", local time. */
export function backendTime(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** A local time `days` from now (negative: before) at that hour, as the backend writes it. */
export function daysFromNow(days: number, hour: number, minute = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(hour, minute, 0, 0);
  return backendTime(d);
}
