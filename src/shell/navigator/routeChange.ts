import { setCurrentScreen } from '../../services/analytics';
import { getActiveRouteName, type NavLevel } from './state';

// Pages reached from somewhere; the tab bar highlights where they were reached from.
const reachedPages = new Set(['Watch', 'Episodes', 'NewsDetails']);

let lastMainRoute = 'Homepage';

/** The last leaf route other than Watch, Episodes and NewsDetails; "Homepage" at start. */
export function getLastMainRoute(): string {
  return lastMainRoute;
}

/** Runs after every change of the navigation state: a screen view when the leaf changed. */
export function onNavigationStateChange(previous: NavLevel | null | undefined, next: NavLevel | null | undefined): void {
  const current = getActiveRouteName(next);
  if (current === getActiveRouteName(previous) || current === null) return;
  setCurrentScreen(current);
  if (!reachedPages.has(current)) lastMainRoute = current;
}
