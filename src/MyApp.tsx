import { StyleSheet, View } from 'react-native';

import { releaseLaunchScreen } from '@/platform/boot';
import { useAppFonts } from '@/platform/fonts/useAppFonts';
import { MaterialProvider } from '@/platform/material/MaterialProvider';
import { RouteErrorBoundary, RouteNavigator } from '@/platform/route';
import { ScreenAdapter } from '@/platform/screen';
import { Routes } from '@/routes';
import { Colors } from '@/utils/colors';

/**
 * The root view: the screen-size adapter (set from the window before any screen builds), the one
 * light Material theme in the brand colour, and the route kit starting at the splash. The phones'
 * launch screen goes once the first route is drawn.
 */
export function MyApp() {
  const fontsReady = useAppFonts();
  // Until the faces are in, only the splash's colour shows, so no text ever flashes unstyled.
  if (!fontsReady) return <View style={styles.waiting} />;
  return (
    <RouteErrorBoundary root>
      <ScreenAdapter>
        <MaterialProvider brand={Colors.brand}>
          <RouteNavigator
            routes={Routes.list}
            initialRouteName="/splashScreen"
            title="Zarq"
            colors={{ primary: Colors.brand, background: Colors.white }}
            onReady={releaseLaunchScreen}
          />
        </MaterialProvider>
      </ScreenAdapter>
    </RouteErrorBoundary>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.brand },
});
