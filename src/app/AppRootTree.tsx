import { NavigationContainer } from '@react-navigation/native';
import React, { useContext } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageViewerOverlay } from '@/ui/imageViewer/ImageViewerOverlay';
import { SheetHost } from '@/ui/sheets/SheetHost';

import { firstWindowMetrics } from './firstRoute/firstWindowMetrics';
import { KeptHomeContext } from './firstRoute/KeptHomeContext';
import { navigationTheme } from './navigation/navigationTheme';
import type { LaunchProps } from './navigation/navigationTypes';
import { RootStack } from './RootStack';

/**
 * What `App` shows once the session stands: the sheet host, the safe area, the root stack and the image viewer (the
 * sheet host and the viewer are the first route's where it drew Home before the navigators).
 */
export function AppRootTree(props: LaunchProps) {
  const { initialRoute, groupId, ...rest } = props;
  const layersAbove = useContext(KeptHomeContext) !== undefined;
  const tree = (
    <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
      <NavigationContainer theme={navigationTheme}>
        <RootStack initialRoute={initialRoute} groupId={groupId} launchProps={{ initialRoute, groupId, ...rest }} />
      </NavigationContainer>
      {layersAbove ? null : <ImageViewerOverlay />}
    </SafeAreaProvider>
  );
  return layersAbove ? tree : <SheetHost>{tree}</SheetHost>;
}
