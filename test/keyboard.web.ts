import { fireEvent } from './rtl';

/** The keyboard's submit key pressed in `field`: in a browser, Enter. */
export async function submitWithKeyboard(
  field: Parameters<typeof fireEvent>[0],
  _text: string,
): Promise<void> {
  await fireEvent(field, 'keyDown', { key: 'Enter' });
}
