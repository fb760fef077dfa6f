// Analytics in the browser: reports are kept in memory and never leave the page.
// Tests read them through window.__ondrelAnalytics.events.
import type { AnalyticsPlatform, RecordedAnalytics } from './types';

export type { AnalyticsPlatform, AnalyticsParams, RecordedAnalytics } from './types';

declare global {
  interface Window {
    __ondrelAnalytics?: { events: RecordedAnalytics[]; clear(): void };
  }
}

const events: RecordedAnalytics[] = [];

export const analytics: AnalyticsPlatform = {
  events,
  clear: () => void events.splice(0),
  logScreenView: async (params) => {
    events.push({ kind: 'screen_view', name: 'screen_view', params: { ...params } });
  },
  logEvent: async (name, params) => {
    events.push({ kind: 'event', name, params: { ...params } });
  },
};

if (typeof window !== 'undefined') {
  window.__ondrelAnalytics = { events, clear: analytics.clear };
}

export default analytics;
