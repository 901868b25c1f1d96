import { fireEvent } from './rtl';

/** The keyboard's submit key pressed in `field`, which holds `text`: on the phones, its return key. */
export function submitWithKeyboard(field: Parameters<typeof fireEvent>[0], text: string): void {
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}
