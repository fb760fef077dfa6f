// Scripts that run inside the page (added before the app's own code) to time what the bench reports.
/* global window, document, requestAnimationFrame, MutationObserver */

/** Records when the splash leaves the page, on the page's clock (from navigation start). */
export function watchSplash() {
  window.__benchSplashGoneAt = null;
  let seen = false;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) seen = true;
    else if (seen && window.__benchSplashGoneAt === null) window.__benchSplashGoneAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/** Times every serialisation and every write to the browser's store (both on the main thread). */
export function watchSaves() {
  const stringify = JSON.stringify;
  const setItem = Storage.prototype.setItem;
  const log = { serialiseMs: 0, writes: [] };
  window.__benchSaves = log;
  let depth = 0;
  JSON.stringify = function (...args) {
    if (depth > 0) return stringify.apply(this, args);
    depth += 1;
    const t = performance.now();
    try {
      return stringify.apply(this, args);
    } finally {
      depth -= 1;
      log.serialiseMs += performance.now() - t;
    }
  };
  Storage.prototype.setItem = function (key, value) {
    const t = performance.now();
    setItem.call(this, key, value);
    log.writes.push({ key, bytes: String(value).length, ms: performance.now() - t, at: t });
  };
}

/** Starts a fresh count of serialisation and write time. */
export function resetSaves() {
  window.__benchSaves.serialiseMs = 0;
  window.__benchSaves.writes = [];
}

/** Notes each key press before the app's own handlers can stop it. */
export function watchKeys() {
  window.__benchKeyAt = null;
  window.addEventListener('keydown', (e) => (window.__benchKeyAt = e.timeStamp), true);
}

/**
 * Gets ready to time the next key press, from the key event to the first frame drawn after the
 * focus moved; awaited before the key is pressed, so no press can come before it.
 */
export function armFocusMove() {
  window.__benchKeyAt = null;
  window.__benchFocusMove = new Promise((resolve) => {
    let timer;
    const onFocus = () => {
      const pressedAt = window.__benchKeyAt;
      if (pressedAt === null) return;
      document.removeEventListener('focusin', onFocus, true);
      clearTimeout(timer);
      // A task posted from the frame's callback runs once that frame has been drawn.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt), 0));
    };
    document.addEventListener('focusin', onFocus, true);
    timer = setTimeout(() => {
      document.removeEventListener('focusin', onFocus, true);
      resolve(null);
    }, 2000);
  });
}

/** The time of the press armed for: milliseconds, or null when no focus move followed it. */
export function focusMoveTime() {
  return window.__benchFocusMove;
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
