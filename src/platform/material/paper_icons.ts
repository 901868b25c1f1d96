/**
 * Paper and its date picker ask for their own icons by community-icon names. The ones they reach
 * in this app, by their Material equivalents; names the two sets share pass as they are.
 */
const materialNames: Record<string, string> = {
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'pencil-outline': 'edit',
  calendar: 'calendar-today',
  'calendar-blank': 'calendar-today',
};

/** The Material glyph name for an icon Paper asks for. */
export function paperIconGlyph(name: string): string {
  return materialNames[name] ?? name;
}
