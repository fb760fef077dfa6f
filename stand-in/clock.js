// The services' clock: the machine's, moved by an offset that tests set through
// POST /__control/clock {"offsetMs": n}, so that the app's device clock and the services' differ.
export function registerClock(ctx) {
  ctx.onReset(() => {
    ctx.state.clock = { offsetMs: 0 };
  });
  ctx.control('clock', ({ offsetMs = 0 }) => {
    ctx.state.clock = { offsetMs: Number(offsetMs) || 0 };
    return { ok: true, offsetMs: ctx.state.clock.offsetMs };
  });
}

/** The services' current instant in milliseconds. */
export const serviceNow = (state) => Date.now() + (state.clock?.offsetMs ?? 0);
