import { isTV } from '../../../services/device';
import { openNewsroom, type NavigationHandle } from '../../../ui/navigation';
import { useAppSelector } from '../../../ui/hooks';
import { NewsBannerView } from './view';

export interface NewsBannerProps {
  navigation: NavigationHandle;
  /** The screen width. */
  screenWidth: number;
}

/** The banner between the home rows that leads to the newsroom. */
export function NewsBanner({ navigation, screenWidth }: NewsBannerProps) {
  const preview = useAppSelector((state) => state.home.newsBanners.preview);
  return <NewsBannerView preview={preview} width={screenWidth} tv={isTV()} onPress={() => openNewsroom(navigation)} />;
}
