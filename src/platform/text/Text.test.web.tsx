/*
 * Renders Text into a DOM and checks how its styles arrive there: as class names shared by texts
 * with equal declarations, with no inline style, in the Roboto face of the weight. The face is
 * found by following an element's font-family class to its rule in the page's style sheets.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@test/rtl.web';

import { Text } from './Text';

const styles = StyleSheet.create({ caption: { fontSize: 12, fontWeight: '500' } });

/** The face a text's classes give it (jsdom's cascade does not weigh the library's rules). */
function face(element: HTMLElement): string | undefined {
  // Without such a class `name` is undefined, the selector sought is `.undefined`, no rule matches
  // and the result is undefined. The nested span's check below relies on that.
  const name = Array.from(element.classList).find((c) => c.startsWith('r-fontFamily-'));
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  const rule = rules.find((r) => (r as CSSStyleRule).selectorText === `.${name}`);
  return (rule as CSSStyleRule | undefined)?.style.getPropertyValue('font-family');
}

describe('Text on the web', () => {
  it('draws its styles as shared classes, not inline, when the style is built in the render', () => {
    // Each text gets a fresh array and a fresh object, as a screen's render builds them.
    render(
      <>
        <Text style={[styles.caption, { color: '#3366cc' }]}>first</Text>
        <Text style={[styles.caption, { color: '#3366cc' }]}>second</Text>
        <Text style={{ fontSize: 13 }}>third</Text>
      </>,
    );
    const [first, second, third] = ['first', 'second', 'third'].map((text) =>
      screen.getByText(text),
    );
    // A style that misses the cache in Text.tsx would show up here as a `style` attribute.
    for (const text of [first, second, third]) expect(text!.getAttribute('style')).toBeNull();
    expect(first!.className).toBe(second!.className);
    expect(third!.className).not.toBe(first!.className);
    expect(face(first!)).toBe('Roboto_500Medium');
    // No weight was given, so the face falls back to that of 400.
    expect(face(third!)).toBe('Roboto_400Regular');
  });

  it('keeps a face given outside Roboto, and a nested span without a weight its parent’s', () => {
    render(
      <Text style={{ fontFamily: 'monospace' }}>
        code <Text style={{ color: 'red' }}>nested</Text>
      </Text>,
    );
    // Only the start is matched, so fallback families may follow the name.
    expect(face(screen.getByText(/code/))).toMatch(/^monospace/);
    expect(face(screen.getByText('nested'))).toBeUndefined();
  });
});
