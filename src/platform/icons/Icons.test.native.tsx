import type { ReactElement } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { type EmbeddedFace, registeredName } from '@test/font_names';
import { render, screen } from '@test/rtl';

import { CustomIcon, FaIcon, MaterialIcon } from './Icons';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

// The icon fonts are built into the app; each set draws in the name the phone registered its
// file by, from the first frame (nothing to load first).
describe(`icons on ${os}`, () => {
  it.each<[string, () => ReactElement, EmbeddedFace, number]>([
    ['Material', () => <MaterialIcon name="arrow_back_ios" />, 'material', 0xe5e0],
    ['Font Awesome solid', () => <FaIcon name="link" />, 'FA5Solid', 0xf0c1],
    ['Font Awesome brands', () => <FaIcon name="ethereum" faStyle="brands" />, 'FA5Brands', 0xf42e],
    ['the app’s own', () => <CustomIcon codePoint={0xe801} />, 'CustomIcon', 0xe801],
  ])('%s icon draws its glyph in the embedded %s', async (_, icon, face, codePoint) => {
    await render(icon());
    const glyph = screen.getByText(String.fromCodePoint(codePoint), {
      includeHiddenElements: true,
    });
    const style: TextStyle = StyleSheet.flatten(glyph.props.style);
    expect(style.fontFamily).toBe(registeredName(os, face));
  });
});
