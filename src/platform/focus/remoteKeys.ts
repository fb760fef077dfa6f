// Any key of the remote (or keyboard): lets a view wake up at a press it does not handle itself.
export function addRemoteKeyListener(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // Capture: the D-pad navigation stops Enter from bubbling once it has pressed a touchable.
  window.addEventListener('keydown', listener, true);
  return () => window.removeEventListener('keydown', listener, true);
}
