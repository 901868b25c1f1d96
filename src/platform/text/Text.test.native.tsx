import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { type EmbeddedFace, registeredName } from '@test/font_names';
import { render, screen } from '@test/rtl';

import { Text } from './Text';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

// Each weight is drawn in its own file, built into the app, under the name the phone registered
// that file by: on iOS the PostScript name in the file, on Android the file's base name.
describe(`text on ${os}`, () => {
  it.each<[TextStyle['fontWeight'], EmbeddedFace]>([
    ['100', 'Roboto_100Thin'],
    ['200', 'Roboto_200ExtraLight'],
    ['300', 'Roboto_300Light'],
    [undefined, 'Roboto_400Regular'],
    ['normal', 'Roboto_400Regular'],
    ['500', 'Roboto_500Medium'],
    ['600', 'Roboto_600SemiBold'],
    ['bold', 'Roboto_700Bold'],
    ['900', 'Roboto_700Bold'],
  ])('weight %s is drawn in the embedded %s', async (fontWeight, face) => {
    await render(<Text style={{ fontWeight }}>Word</Text>);
    const style: TextStyle = StyleSheet.flatten(screen.getByText('Word').props.style);
    expect(style.fontFamily).toBe(registeredName(os, face));
    // The face carries the weight: a weight on top would be synthesised over it.
    expect(style.fontWeight).toBeUndefined();
  });
});
