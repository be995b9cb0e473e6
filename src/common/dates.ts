export function charZero(value: number | string, length: number): string {
  return String(value).padStart(length, '0');
}

/** Unix seconds to the local date as "dd/mm/yyyy", or "N/D" when there is no time. */
export function tsToDate(seconds?: number | string): string {
  const date = new Date(Number(seconds) * 1000);
  if (!seconds || Number.isNaN(date.getTime())) return 'N/D';
  return [
    charZero(date.getDate(), 2),
    charZero(date.getMonth() + 1, 2),
    charZero(date.getFullYear(), 4),
  ].join('/');
}

export function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
