// The newsroom's panels are drawn a batch at a time: the first batch at once, the next each time
// the viewer scrolls near the end of what is drawn, so a list of thousands costs only what is seen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';
import type { NewsPanelRecord } from '../../resources/showEpisodeDetails';

export const PANEL_BATCH = 10;

/** Within two screens of the end of the content drawn. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) < 2 * layoutMeasurement.height;
}

/** The panels drawn: the first `limit`, the list itself when it is no longer. */
export const drawnPanels = (panels: readonly NewsPanelRecord[] | undefined, limit: number): readonly NewsPanelRecord[] | undefined =>
  panels === undefined || panels.length <= limit ? panels : panels.slice(0, limit);

export interface PanelWindow {
  panels: readonly NewsPanelRecord[] | undefined;
  /** Each scroll of the page: near the end of the panels drawn, the next batch is drawn. */
  onScroll(event: NativeScrollEvent): void;
}

/** The batches drawn are kept while the page lives, so a return finds the page as it was left. */
export function usePanelWindow(panels: readonly NewsPanelRecord[] | undefined): PanelWindow {
  const [limit, setLimit] = useState(PANEL_BATCH);
  const latest = useRef({ limit, length: panels?.length ?? 0 });
  useEffect(() => {
    latest.current = { limit, length: panels?.length ?? 0 };
  });
  const onScroll = useCallback((event: NativeScrollEvent) => {
    const drawn = latest.current.limit;
    if (drawn >= latest.current.length || !nearEnd(event)) return;
    // One batch per batch drawn: the scroll events before it shows ask for nothing more.
    setLimit((now) => (now === drawn ? now + PANEL_BATCH : now));
  }, []);
  const shown = useMemo(() => drawnPanels(panels, limit), [panels, limit]);
  return { panels: shown, onScroll };
}
