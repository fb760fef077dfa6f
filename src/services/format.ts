// Small formatters and record helpers.

/** Two-digit date and clock fields: text below 10, the number itself from 10 on. */
export function formatNumber(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** The device's local time as "HH:mm:ss". */
export function getCurrentTime(): string {
  const now = new Date();
  return [now.getHours(), now.getMinutes(), now.getSeconds()].map(formatNumber).join(':');
}

export function numberIsOdd(n: number): boolean {
  return Math.abs(n % 2) === 1;
}

/** A shallow copy of a record's own fields. */
export function cloneObject<T extends object>(o: T): T {
  return { ...o };
}
