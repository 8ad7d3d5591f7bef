// The smallest React Native app: one registered root drawing a View with a Text. The benchmark bundles it with the
// app's Metro settings and compiles it with the Hermes compiler, as the floor of the phone bundle's size.
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Hello'));
}

AppRegistry.registerComponent('Bare', () => Bare);
