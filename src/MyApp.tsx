import { Platform, StyleSheet, View } from 'react-native';

import { releaseLaunchScreen } from '@/platform/boot';
import { useAppFonts } from '@/platform/fonts/useAppFonts';
import { MaterialProvider } from '@/platform/material/MaterialProvider';
import { RouteErrorBoundary, RouteNavigator } from '@/platform/route';
import { ScreenAdapter } from '@/platform/screen';
import { BrandColor } from '@/platform/style/brand_color';
import { firstRoute } from '@/route_names';
import { Routes } from '@/routes';
import { Colors } from '@/utils/colors';

// The browser bench's handle on the route kit, in a web export built for it alone: elsewhere the
// condition folds to false at build time and the module is left out of the bundle.
const installBenchHandle: (() => void) | undefined =
  Platform.OS === 'web' && process.env.EXPO_PUBLIC_BENCH_HANDLE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/bench_handle').installBenchHandle
    : undefined;

/** Once the first route is built: the phones' launch screen goes, the bench's handle comes. */
function onNavigatorReady(): void {
  releaseLaunchScreen();
  installBenchHandle?.();
}

/**
 * The root view: the screen-size adapter (set from the window before any screen builds), the one
 * light Material theme in the brand colour, and the route kit starting at the splash. The phones'
 * launch screen goes once the first route is drawn.
 */
export function MyApp() {
  const fontsReady = useAppFonts(firstRoute);
  // Until the faces are in, only the splash's colour shows, so no text ever flashes unstyled.
  if (!fontsReady) return <View style={styles.waiting} />;
  return (
    <BrandColor value={Colors.brand}>
      <RouteErrorBoundary root>
        <ScreenAdapter>
          <MaterialProvider>
            <RouteNavigator
              routes={Routes.list}
              initialRouteName={firstRoute}
              title="Zarq"
              scheme="zarq"
              colors={{ primary: Colors.brand, background: Colors.white }}
              onReady={onNavigatorReady}
            />
          </MaterialProvider>
        </ScreenAdapter>
      </RouteErrorBoundary>
    </BrandColor>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.brand },
});
