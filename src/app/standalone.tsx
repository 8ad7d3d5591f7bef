import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { screenLayout } from '@/ui/boundary/screenLayout';

import { navigationTheme } from './navigation/navigationTheme';

const Single = createStackNavigator();
// As in the root stack: the screen is the window's height and scrolls its own content, also on the web.
const hidden = { headerShown: false, cardStyle: { flex: 1 } };

/**
 * A root started by itself still finds a navigator and (empty) route parameters, so screens written for the
 * root stack stand without it. Launch properties are not read, and nothing else is placed around it.
 */
export function standalone<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<Record<string, unknown>> {
  function StandaloneRoot() {
    return (
      <NavigationContainer theme={navigationTheme}>
        <Single.Navigator screenOptions={hidden} screenLayout={screenLayout}>
          <Single.Screen name={name} component={Screen as ComponentType<object>} />
        </Single.Navigator>
      </NavigationContainer>
    );
  }
  StandaloneRoot.displayName = `Standalone(${name})`;
  return StandaloneRoot;
}
