import { createElement } from 'react';
import { Text } from 'react-native';
import Locale from '../../services/locale';
import type { HeaderEntry } from '../../shell/navigator/types';
import { appHeaderStyles } from '../../shell/widgets';
import { placeholderScreen } from '../placeholder';

export const Live = placeholderScreen('Live', { player: true });
export const LiveHeader: HeaderEntry = () => ({
  headerTitle: createElement(Text, { style: appHeaderStyles.AppHeaderTitle }, Locale('navigation.live')),
});
export default Live;
