// What one visit of the watch screen does: it loads the item at its arrival, and as it leaves
// drops the player and clears the details.
import { useState } from 'react';
import { detailsOf } from '../../resources/outcome';
import { actions } from '../../resources/showEpisodeDetails';
import type { EpisodeRecord } from '../../resources/showEpisodeDetails';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { returnFromHiddenPage, useVisitInView, type ScreenProps } from '../../ui/navigation';
import { useCastStream } from '../../ui/player';
import { shownRecord, streamAddress } from './shown';
import { WatchView } from './view';

const ignore = () => undefined;

export function WatchContainer({ navigation: handle }: ScreenProps) {
  const navigation = handle as ScreenProps<'Watch'>['navigation'];
  const dispatch = useAppDispatch();
  const episode = useAppSelector((state) => state.showEpisodeDetails.episodeDetails.details);
  const clip = useAppSelector((state) => state.showEpisodeDetails.videoClipDetails.details);
  const [serverStatus, setServerStatus] = useState(true);

  const seasonsOf = (record: EpisodeRecord) => {
    detailsOf(dispatch(actions.getSeriesList(record.showID ?? '')))
      .then((seasons) => {
        for (const season of seasons?.list ?? []) dispatch(actions.getEpisodeList(season.id ?? '')).catch(ignore);
      })
      .catch(ignore);
  };
  const isActive = useVisitInView(navigation, {
    arrive: () => {
      const id = navigation.getParam('episodeID', null) ?? -1;
      const type = navigation.getParam('type', null) ?? 'episode';
      if (id === -1 || (type !== 'videoclip' && type !== 'episode')) return;
      const request = type === 'videoclip' ? dispatch(actions.getVideoClipDetails(id)) : dispatch(actions.getEpisodeDetails(id));
      detailsOf<EpisodeRecord>(request)
        .then((details) => {
          setServerStatus(true);
          if (details) seasonsOf(details);
        })
        .catch(() => setServerStatus(false));
    },
    leave: () => {
      dispatch(actions.clearEpisode());
      dispatch(actions.clearShow());
      dispatch(actions.clearSeries());
      dispatch(actions.clearVideoClip());
      setServerStatus(true);
    },
    // The page is the only route of its stack, where a plain back changes nothing: the key
    // returns to the opener as the chevron does.
    back: () => {
      returnFromHiddenPage(navigation);
      return true;
    },
  });

  const type = navigation.getParam('type', null) ?? 'episode';
  useCastStream(streamAddress(navigation.getParam('url', null), shownRecord(type, episode, clip)), isActive);

  return <WatchView navigation={navigation} episode={episode} clip={clip} isActive={isActive} serverStatus={serverStatus} />;
}

export default WatchContainer;
