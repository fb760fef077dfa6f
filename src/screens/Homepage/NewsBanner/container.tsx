import { useState } from 'react';
import { isTV } from '../../../services/device';
import type { NavigationHandle } from '../../../shell/navigator/types';
import { useHomeSelector } from '../hooks';
import { newsBannerPress } from './press';
import { NewsBannerView } from './view';

export interface NewsBannerProps {
  navigation: NavigationHandle;
  /** The screen width. */
  screenWidth: number;
}

/** The banner between the home rows that leads to the newsroom. */
export function NewsBanner({ navigation, screenWidth }: NewsBannerProps) {
  const preview = useHomeSelector((state) => state.home.newsBanners.preview);
  const [focused, setFocused] = useState(false);
  const onPress = () => {
    const { route, params } = newsBannerPress(navigation.state.routeName);
    navigation.navigate(route, params);
  };
  return <NewsBannerView preview={preview} width={screenWidth} tv={isTV()} focused={focused} onFocusChange={setFocused} onPress={onPress} />;
}
