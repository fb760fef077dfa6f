// Scripts that run inside the page (added before the app's own code) to time what the bench reports.
/* global window, document, requestAnimationFrame, MutationObserver */

/** Records when the splash leaves the page, on the page's clock (from navigation start). */
export function watchSplash() {
  window.__benchSplashGoneAt = null;
  let seen = false;
  // Stopped once the splash is gone: a search at every change of the page would weigh on every
  // figure timed after it.
  const watcher = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) seen = true;
    else if (seen) {
      window.__benchSplashGoneAt = performance.now();
      watcher.disconnect();
    }
  });
  watcher.observe(document, { childList: true, subtree: true });
}

/** Records when the floor app's text is in the page (its whole start-up). */
export function watchFloor() {
  window.__benchFloorAt = null;
  new MutationObserver(() => {
    if (window.__benchFloorAt === null && document.querySelector('[data-testid="floor"]')) window.__benchFloorAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/** Keeps every long task (over 50 ms of main thread) from the page's start. */
export function watchLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Times every serialisation and every write to the browser's store (both on the main thread),
 * gathered per task: one save is what one task serialised and wrote.
 */
export function watchSaves() {
  const stringify = JSON.stringify;
  const setItem = Storage.prototype.setItem;
  const log = { serialiseMs: 0, writes: [], saves: [] };
  window.__benchSaves = log;
  let depth = 0;
  let open = null;
  const inTask = () => {
    if (!open) {
      open = { at: performance.now(), ms: 0, keys: [], bytes: 0 };
      log.saves.push(open);
      // A task posted now runs after the current one: the save of this task is complete by then.
      setTimeout(() => (open = null), 0);
    }
    return open;
  };
  JSON.stringify = function (...args) {
    if (depth > 0) return stringify.apply(this, args);
    depth += 1;
    const t = performance.now();
    try {
      return stringify.apply(this, args);
    } finally {
      depth -= 1;
      const ms = performance.now() - t;
      log.serialiseMs += ms;
      inTask().ms += ms;
    }
  };
  Storage.prototype.setItem = function (key, value) {
    const t = performance.now();
    setItem.call(this, key, value);
    const ms = performance.now() - t;
    const bytes = String(value).length;
    log.writes.push({ key, bytes, ms, at: t });
    const save = inTask();
    save.ms += ms;
    save.keys.push(key);
    save.bytes += bytes;
  };
}

/** Starts a fresh count of serialisation and write time. */
export function resetSaves() {
  window.__benchSaves.serialiseMs = 0;
  window.__benchSaves.writes = [];
  window.__benchSaves.saves = [];
}

/** Notes each key press before the app's own handlers can stop it. */
export function watchKeys() {
  window.__benchKeyAt = null;
  window.addEventListener('keydown', (e) => (window.__benchKeyAt = e.timeStamp), true);
}

/**
 * Arms the timing of the next key press, before the key is sent: from the key event to the first
 * frame drawn after the focus moved to another element. The result lands in `__benchFocusMove`.
 */
export function armFocusMove() {
  window.__benchKeyAt = null;
  window.__benchFocusMove = null;
  const before = document.activeElement;
  const onFocus = (event) => {
    const pressedAt = window.__benchKeyAt;
    if (pressedAt === null || event.target === before) return;
    document.removeEventListener('focusin', onFocus, true);
    // A task posted from the frame's callback runs once that frame has been drawn.
    requestAnimationFrame(() => setTimeout(() => (window.__benchFocusMove = { ms: performance.now() - pressedAt, id: event.target.getAttribute?.('data-testid') ?? null }), 0));
  };
  document.addEventListener('focusin', onFocus, true);
}

/** Where the focus is: the element's test id and whether it lies in the TV bar. */
export function focusInfo() {
  const el = document.activeElement;
  return { id: el?.getAttribute('data-testid') ?? null, inBar: !!el?.closest('[data-testid="tv-navbar"]') };
}

/** Records each press (click) and the first frame that a video element drawn after it shows. */
export function watchFirstFrames() {
  window.__benchPressAt = null;
  window.__benchFirstFrameAt = null;
  window.addEventListener('click', (e) => (window.__benchPressAt = e.timeStamp), true);
  const watched = new WeakSet();
  new MutationObserver(() => {
    for (const video of document.querySelectorAll('video')) {
      if (watched.has(video)) continue;
      watched.add(video);
      video.requestVideoFrameCallback((now) => {
        if (window.__benchPressAt !== null && window.__benchFirstFrameAt === null) window.__benchFirstFrameAt = now;
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Forgets the last press and frame before a new one is timed. */
export function resetFirstFrame() {
  window.__benchPressAt = null;
  window.__benchFirstFrameAt = null;
}

/**
 * Arms the timing of the next press (click): from the press to the first frame drawn once an
 * element matching `selector` is in view. The result lands in `__benchShownAfterPress`.
 */
export function armShownAfterPress(selector) {
  window.__benchShownAfterPress = null;
  const onClick = (event) => {
    window.removeEventListener('click', onClick, true);
    const pressedAt = event.timeStamp;
    const check = () => {
      const el = document.querySelector(selector);
      const box = el?.getBoundingClientRect();
      const shown = box && box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth && el.checkVisibility?.() !== false;
      if (!shown) return requestAnimationFrame(check);
      requestAnimationFrame(() => setTimeout(() => (window.__benchShownAfterPress = performance.now() - pressedAt), 0));
      return undefined;
    };
    check();
  };
  window.addEventListener('click', onClick, true);
}

/** Counts the frames drawn from now until `stopFrames`, to tell how many were dropped. */
export function startFrames() {
  const frames = { times: [], running: true };
  window.__benchFrames = frames;
  const tick = (now) => {
    frames.times.push(now);
    if (frames.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Stops the frame count; gives the share of frames dropped (a gap of n frame times drops n - 1). */
export function stopFrames() {
  const frames = window.__benchFrames;
  frames.running = false;
  const { times } = frames;
  const interval = 1000 / 60;
  let expected = 0;
  let dropped = 0;
  for (let i = 1; i < times.length; i++) {
    const slots = Math.max(1, Math.round((times[i] - times[i - 1]) / interval));
    expected += slots;
    dropped += slots - 1;
  }
  return { drawn: times.length, expected, droppedPercent: expected ? (100 * dropped) / expected : 0 };
}
