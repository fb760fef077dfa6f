import type { ScreenProps } from '../../ui/navigation';
import { PollView } from './view';

/** Read at every draw, so opening the screen with another address loads the new page. */
export function PollContainer({ navigation }: ScreenProps<'Poll'>) {
  const url = navigation.getParam('url', '');
  return <PollView url={typeof url === 'string' ? url : ''} />;
}
