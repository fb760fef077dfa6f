import { View } from 'react-native';
import { FocusGroup } from '../../platform/focus';
import { LoginPanel } from '../../ui/login';
import type { NavigationHandle } from '../../ui/navigation';
import { NoResponse, OptionsList, Wrapper } from '../../ui/widgets';
import { colors } from '../../ui/theme';
import styles from './styles';
import { TabContent, tabButtons } from './tabs';

export interface MyAccountViewProps {
  navigation: NavigationHandle<'MyAccount'>;
  /** The route is in view: the body is drawn. */
  screen: boolean;
  isLoggedIn: boolean;
  /** False after a failed profile-details load. */
  hasFetched: boolean;
  /** Index of the tab shown. */
  current: number;
  onTabPress: (index: number) => void;
  updateLoggedInStatus: (loggedIn: boolean) => void;
}

function Body({ navigation, isLoggedIn, hasFetched, current, onTabPress, updateLoggedInStatus }: Omit<MyAccountViewProps, 'screen'>) {
  if (!isLoggedIn) return <LoginPanel navigation={navigation} updateLoggedInStatus={updateLoggedInStatus} />;
  if (!hasFetched) return <NoResponse />;
  const look = styles();
  return (
    <View testID="my-account-tabs" style={look.Tabs}>
      {/* The strip stands at the right of the content: Left past its last tab and Down go into the content, Right comes back. */}
      <FocusGroup name="account-strip" exits={{ left: 'account-content', down: 'account-content' }} style={look.Strip}>
        <OptionsList
          buttons={tabButtons()}
          byIndex
          current={current}
          fitInView
          containerStyle={look.StripFrame}
          buttonStyle={look.TabButton}
          activeButtonStyle={look.TabButton}
          onPress={({ index }) => onTabPress(index)}
        />
      </FocusGroup>
      <FocusGroup name="account-content" exits={{ right: 'account-strip', left: false }} testID={`my-account-tab-${current}`} style={look.Content}>
        <TabContent index={current} navigation={navigation} />
      </FocusGroup>
    </View>
  );
}

export function MyAccountView({ screen, ...props }: MyAccountViewProps) {
  return (
    <Wrapper navigation={props.navigation} backgroundColor={colors.pageDark}>
      <View testID="screen-MyAccount" style={styles().Page}>
        {screen ? <Body {...props} /> : null}
      </View>
    </Wrapper>
  );
}

export default MyAccountView;
