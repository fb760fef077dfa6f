// The floor app: one View and Text on the app's React, react-native-web and build, started as
// the app starts, so that the bench can tell the app's start-up from what any start costs here.
/* global document */
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

const App = () => createElement(View, { testID: 'floor' }, createElement(Text, null, 'floor'));

AppRegistry.registerComponent('floor', () => App);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
