// The smallest react-native-web app: one registered root drawing a View with a Text. The benchmark builds it
// with the app's own React, react-dom, react-native-web and Vite, as the floor the app is measured against.
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, { testID: 'bare.text' }, 'Hello'));
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
