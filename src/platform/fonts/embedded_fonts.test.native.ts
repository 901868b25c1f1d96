/*
 * Checks that the app config hands expo-font the files of the embedded font list, in the same
 * order, and that each one reads as a font with a PostScript name.
 */
import type { ExpoConfig } from 'expo/config';

import { embeddedFile, fontNames } from '@test/font_names';

import embeddedFonts from './embedded_fonts.json';
import appConfig from '../../../app.config';
import appJson from '../../../app.json';

const config = appConfig({
  config: appJson.expo as ExpoConfig,
  projectRoot: '',
  staticConfigPath: null,
  packageJsonPath: null,
});

describe('the fonts built into the phones', () => {
  it('are every face the app draws, handed to expo-font’s plugin', () => {
    // Both plugin forms are kept, so a second expo-font entry, even a bare name, fails the exact
    // match.
    const fontPlugins = config.plugins?.filter(
      (plugin) => plugin === 'expo-font' || (Array.isArray(plugin) && plugin[0] === 'expo-font'),
    );
    expect(fontPlugins).toEqual([['expo-font', { fonts: Object.values(embeddedFonts) }]]);
  });

  it.each(Object.entries(embeddedFonts))('%s is a font file the build finds', (_, entry) => {
    expect(fontNames(embeddedFile(entry)).postScriptName).not.toBe('');
  });
});
