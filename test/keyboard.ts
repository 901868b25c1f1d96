import { fireEvent } from './rtl';

/** The keyboard's submit key pressed in `field`, which holds `text`: on the phones, its return key. */
export async function submitWithKeyboard(
  field: Parameters<typeof fireEvent>[0],
  text: string,
): Promise<void> {
  await fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}
