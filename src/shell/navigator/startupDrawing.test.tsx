// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startupOver, useReleasedAfterStartup } from './startupDrawing';

// Unmounting also takes screens still waiting off the module's shared list, so none is left to use
// up a turn.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Probe({ name }: { name: string }) {
  return <span data-testid={name}>{useReleasedAfterStartup() ? 'drawn' : 'waiting'}</span>;
}

const states = (...names: string[]) => names.map((name) => screen.getByTestId(name).textContent);

describe('screens drawn after the start-up', () => {
  // One long test, because the module's start-up flag never goes back to false: a later test here
  // would begin with the start-up already over.
  it('waits for the end of the start-up, then draws the waiting screens one per idle moment; later screens at once', async () => {
    vi.useFakeTimers();
    render(
      <>
        <Probe name="shows" />
        <Probe name="live" />
        <Probe name="gone" />
      </>,
    );
    // No timer is set before startupOver, so even ten seconds release nothing.
    await act(async () => void (await vi.advanceTimersByTimeAsync(10000)));
    expect(states('shows', 'live', 'gone')).toEqual(['waiting', 'waiting', 'waiting']);

    // A screen removed before its turn is skipped.
    cleanup();
    render(
      <>
        <Probe name="shows" />
        <Probe name="live" />
      </>,
    );
    act(() => startupOver());
    expect(states('shows', 'live')).toEqual(['waiting', 'waiting']);
    // The second release is scheduled while the first one runs and falls due slightly later, so
    // advancing by zero draws just one screen.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(states('shows', 'live')).toEqual(['drawn', 'waiting']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(5)));
    expect(states('shows', 'live')).toEqual(['drawn', 'drawn']);

    // Mounted after the start-up, the hook begins as released and needs no turn.
    render(<Probe name="pushed" />);
    expect(states('pushed')).toEqual(['drawn']);
  });
});
