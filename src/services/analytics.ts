// Screen views and named events. Screen views follow push messaging (none on TV); events are
// reported on every device.
import analytics from '../platform/analytics';
import { firebaseIsActive } from './pushActive';

/** Reports the screen in front, named after its route. */
export function setCurrentScreen(name: string): void {
  if (!firebaseIsActive()) return;
  void analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
}

export function logEvent(name: string, action: string, label: string): void {
  void analytics.logEvent(name, { action, label }).catch(() => undefined);
}
