// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appMiddleware } from '../../resources/middleware';
import schedule from '../../resources/schedule';
import { mockNavigation } from '../../test/navigation';
import type { NavigationHandle } from '../../ui/navigation';
import { ScheduleContainer } from './container';

// Each schedule request waits until the test settles it.
const replies = await vi.hoisted(async () => ({ ...(await import('../../test/heldReplies')).heldReplies(), calls: [] as string[] }));
vi.mock('../../resources/schedule/actions', async (original) => {
  const real = await original<typeof import('../../resources/schedule/actions')>();
  const t = await import('../../resources/schedule/types');
  return {
    ...real,
    getFullSchedule: (kind: string, day: Date) => {
      replies.calls.push(`${kind} ${day.toISOString()}`);
      return { type: t.GET_FULL_SCHEDULE.type, payload: replies.hold('getFullSchedule') };
    },
  };
});

const originalTz = process.env.TZ;
const NOW = new Date('2023-01-10T09:40:00Z');
const slot = (id: number, rounded: string, extra: Record<string, unknown> = {}) => ({
  scheduleItemID: id,
  dateUTC: rounded,
  dateUTCRoundedDownToFiveMinutes: rounded,
  durationInMinutes: 60,
  showID: 1000 + id,
  showTitle: `Show ${id}`,
  episodeTitle: `Episode ${id}`,
  ...extra,
});
// Berlin: 08:00 (recorded), 10:00 (on air at 10:40), 11:00 (later).
const today = [
  slot(1, '2023-01-10T07:00:00', { videoM3u8Url: 'http://s/1.m3u8' }),
  slot(2, '2023-01-10T09:00:00', { videoM3u8Url: 'http://s/2.m3u8' }),
  slot(3, '2023-01-10T10:00:00'),
];
const reply = (list: unknown[]) => ({ data: { status: '1', errors: [], details: { list } } });
const settle = (how: 'resolve' | 'reject', value?: unknown) => replies.settle('getFullSchedule', how, value);

/** Mounted before its route comes into view, unless `inView`: a screen loaded on its first showing mounts in view. */
function mount(inView = false) {
  const store = createStore(combineReducers({ schedule }), appMiddleware);
  const navigation = mockNavigation('Schedule', {}, { focused: false });
  navigation.setFocused(inView);
  render(
    <Provider store={store}>
      <ScheduleContainer navigation={navigation as unknown as NavigationHandle<'Schedule'>} />
    </Provider>,
  );
  return { store, ...navigation, nav: navigation };
}
const times = () => screen.queryAllByTestId('schedule-item-time').map((t) => t.textContent);
const onAir = () => screen.queryByTestId('schedule-item-airing')?.querySelector('[data-testid="schedule-item-time"]')?.textContent ?? null;
const row = (time: string) => screen.getAllByTestId(/^schedule-item(-airing)?$/).find((r) => r.textContent?.includes(time))!;

beforeEach(() => {
  process.env.TZ = 'Europe/Berlin';
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  replies.calls.length = 0;
  replies.clear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  process.env.TZ = originalTz;
});

describe('the schedule screen', () => {
  it('loads the device’s today at each visit, shows its times and marks the programme on air', async () => {
    const { fire } = mount();
    expect(replies.calls).toEqual([]);
    await fire('willFocus');
    expect(replies.calls).toEqual(['schedule 2023-01-09T23:00:00.000Z']);
    await settle('resolve', reply(today));
    expect(times()).toEqual(['8:00', '10:00', '11:00']);
    expect(screen.getByTestId('schedule-item-airing').textContent).toContain('10:00');
    expect(screen.getAllByTestId('option-0')[0].textContent).toBe('10 ژانویه');
  });

  it.each([
    ['on air, to the live stream', 1, ['Live', undefined]],
    ['recorded, to the player', 0, ['Watch', { title: 'Episode 1', url: 'http://s/1.m3u8', cast: 'http://s/1.m3u8', go_back_key: 'Schedule', shareUrl: null }]],
    ['later, to the show page', 2, ['Episodes', { episodeID: 1003, title: 'Episode 3', go_back_key: 'Schedule' }]],
  ])('opens a programme %s', async (_case, row, call) => {
    const { fire, nav } = mount();
    await fire('willFocus');
    await settle('resolve', reply(today));
    fireEvent.click(screen.getAllByTestId(/^schedule-item(-airing)?$/)[row]);
    expect(nav.navigate).toHaveBeenCalledWith(...call);
  });

  it('shows the cannot-connect view after a failed visit, until a later visit loads', async () => {
    const { fire } = mount();
    await fire('willFocus');
    await settle('resolve', reply(today));
    await fire('willFocus');
    await settle('reject');
    expect(screen.queryByTestId('no-response')).not.toBeNull();
    await fire('willFocus');
    await settle('resolve', reply(today));
    expect(screen.queryByTestId('no-response')).toBeNull();
  });

  it('on a day press loads that day and selects it; the active day only reloads; a failed day load keeps the list', async () => {
    const { fire, store } = mount();
    await fire('willFocus');
    await settle('resolve', reply(today));
    fireEvent.click(screen.getAllByTestId('option-0')[0]);
    expect(store.getState().schedule.selectedDay).toEqual({ day: null, month: null });
    await settle('resolve', reply(today));
    fireEvent.click(screen.getAllByTestId('option-3')[0]);
    await act(async () => undefined);
    expect(replies.calls.at(-1)).toBe('schedule 2023-01-12T23:00:00.000Z');
    // 13 January in Berlin; Tehran is on 23 Dey (month 10) at that local midnight.
    expect(store.getState().schedule.selectedDay).toEqual({ day: 13, month: 10 });
    await settle('reject');
    // The stored days stay on screen; they lack the 13th, so the first group shows.
    expect(times()).toEqual(['8:00', '10:00', '11:00']);
  });
  it('comes back to today at the next visit after a chosen day came back empty, as nothing else would leave it', async () => {
    const { fire, store } = mount();
    await fire('willFocus');
    await settle('resolve', reply(today));
    fireEvent.click(screen.getAllByTestId('option-3')[0]);
    await settle('resolve', reply([]));
    expect(screen.queryByTestId('no-response')).not.toBeNull();
    await fire('willBlur');
    await fire('willFocus');
    expect(replies.calls.at(-1)).toBe('schedule 2023-01-09T23:00:00.000Z');
    // 10 January in Berlin, in the Tehran month Dey (10).
    expect(store.getState().schedule.selectedDay).toEqual({ day: 10, month: 10 });
    await settle('resolve', reply(today));
    expect(times()).toEqual(['8:00', '10:00', '11:00']);
    expect(screen.getAllByTestId('option-0')[0].getAttribute('aria-selected')).toBe('true');
  });
});

describe('a visit of the schedule', () => {
  it('loads today at once when the screen mounts in view, as one loaded on its first showing does, and only once', async () => {
    const { fire } = mount(true);
    expect(replies.calls).toEqual(['schedule 2023-01-09T23:00:00.000Z']);
    // The will-focus of that same showing, heard after the mount, is no second visit.
    await fire('willFocus');
    await settle('resolve', reply(today));
    expect(replies.calls).toHaveLength(1);
    expect(onAir()).toBe('10:00');
  });
});

describe('the programme on air while the screen stays open', () => {
  const later = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
  });

  it('moves on at the end of a programme by one timer to each boundary, and the finished one then opens its recording', async () => {
    const timers = vi.spyOn(globalThis, 'setTimeout');
    // Timers longer than any drawing's: the ones that wait for a programme boundary.
    const waits = () => timers.mock.calls.map(([, ms]) => Number(ms)).filter((ms) => ms > 1000);
    const { fire, nav } = mount();
    await fire('willFocus');
    await settle('resolve', reply(today));
    expect(onAir()).toBe('10:00');
    await later(20 * 60_000 - 1);
    expect(onAir()).toBe('10:00');
    // 11:00 in Berlin: the 10:00 programme has ended, the 11:00 one is on from the next instant.
    await later(1);
    expect(onAir()).toBeNull();
    await later(1);
    expect(onAir()).toBe('11:00');
    // One wait to the 10:00 programme's end, then one to the 11:00 one's: no polling between.
    expect(waits()).toEqual([20 * 60_000, 60 * 60_000 - 1]);
    const sofar = timers.mock.calls.length;
    await later(30 * 60_000);
    expect(timers.mock.calls.length - sofar).toBeLessThan(5);
    fireEvent.click(row('10:00'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Watch', expect.objectContaining({ url: 'http://s/2.m3u8' }));
    // Out of view the clock waits for nothing.
    const scheduled = waits().length;
    await fire('willBlur');
    await later(2 * 60 * 60_000);
    expect(waits()).toHaveLength(scheduled);
  });

  it('judges a press by the clock of the press, even before the drawing has moved on', async () => {
    const { fire, nav } = mount();
    await fire('willFocus');
    await settle('resolve', reply(today));
    vi.setSystemTime(Date.parse('2023-01-10T10:00:30Z'));
    expect(onAir()).toBe('10:00');
    fireEvent.click(row('10:00'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Watch', expect.objectContaining({ url: 'http://s/2.m3u8' }));
    fireEvent.click(row('11:00'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Live', undefined);
  });
});
