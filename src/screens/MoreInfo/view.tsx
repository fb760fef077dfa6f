import { ScrollView } from 'react-native';
import { HtmlText } from '../../ui/html';
import styles from './styles';

export interface MoreInfoViewProps {
  /** The show's synopsis HTML; none leaves the page empty. */
  synopsis?: string;
  width: number;
}

/** The synopsis page: the show's synopsis as formatted text on a black page. */
export function MoreInfoView({ synopsis, width }: MoreInfoViewProps) {
  return (
    <ScrollView style={styles.Page} contentContainerStyle={styles.Content} testID="screen-MoreInfo">
      {synopsis === undefined ? null : <HtmlText testID="synopsis" html={synopsis} width={width - 40} textStyle={styles.Body} />}
    </ScrollView>
  );
}
