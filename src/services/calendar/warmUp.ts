// The first date format a page makes loads the engine's calendar, zone and pattern data, some
// 20-30 ms of main thread (four times that on a slow phone). The engine keeps that data for every
// thread of the page, so a short-lived worker makes the app's formats while the first screens are
// drawn, and the first schedule finds them ready.
const formats: [string, Intl.DateTimeFormatOptions][] = [
  ['fa-IR-u-ca-persian-nu-latn', { timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric' }],
  ['fa-IR-u-ca-persian-nu-latn', { timeZone: 'UTC', month: 'long' }],
  ['fa-IR-u-ca-gregory-nu-latn', { timeZone: 'UTC', month: 'long' }],
  ['fa-IR-u-nu-latn', { timeZone: 'UTC', weekday: 'long' }],
  ['en-US', { timeZone: 'Asia/Tehran', calendar: 'gregory', numberingSystem: 'latn', hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' }],
];

export function warmUpCalendarData(): void {
  if (typeof Worker !== 'function') return;
  const source = `for (const [locale, options] of ${JSON.stringify(formats)}) new Intl.DateTimeFormat(locale, options).formatToParts(0);\nnew Intl.DateTimeFormat().resolvedOptions();\nclose();`;
  try {
    new Worker(`data:text/javascript,${encodeURIComponent(source)}`);
  } catch {
    // Without a worker the first schedule makes the formats itself.
  }
}
