import { useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../ui/navigation';
import { MoreInfoView } from './view';

/** The synopsis of the show record the show page opened this page with. */
export function MoreInfoContainer({ navigation }: ScreenProps<'MoreInfo'>) {
  const { width } = useWindowDimensions();
  const synopsis = navigation.getParam('showSynopsis', undefined);
  return <MoreInfoView synopsis={synopsis} width={width} />;
}
