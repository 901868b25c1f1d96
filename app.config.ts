import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every face the app draws, built into the phones' native projects so the system registers them
// at launch (the names the app asks for: src/platform/text/roboto.ts, src/platform/icons).
import embeddedFonts from './src/platform/fonts/embedded_fonts.json';
// The colour table's brand blue (src/utils/colors.ts reads the same file). The config loader
// compiles this file alone, so it reads the data file rather than the table's module.
import { brand } from './src/utils/brand_color.json';

/** app.json, with the brand blue wherever the system draws the app's colour, and the fonts. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  backgroundColor: brand,
  android: {
    ...config.android,
    adaptiveIcon: { ...config.android?.adaptiveIcon, backgroundColor: brand },
  },
  web: { ...config.web, themeColor: brand, backgroundColor: brand },
  plugins: config.plugins?.map((plugin) => {
    if (plugin === 'expo-font') return ['expo-font', { fonts: Object.values(embeddedFonts) }];
    return Array.isArray(plugin) && plugin[0] === 'expo-splash-screen'
      ? [plugin[0], { ...plugin[1], backgroundColor: brand }]
      : plugin;
  }),
});
