import { AppRegistry, Text, View } from 'react-native';
import './fonts.css';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="greeting" style={{ color: '#fff', fontFamily: 'Swissra_CustomNormal', fontSize: 24 }}>
        خانه
      </Text>
    </View>
  );
}

AppRegistry.registerComponent('OndrelTV', () => App);
AppRegistry.runApplication('OndrelTV', { rootTag: document.getElementById('root') });
