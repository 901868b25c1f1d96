import { Platform } from 'react-native';

/** Whether the person's last input was a key rather than a press; heard on the document. */
let keyLast = false;
let listening = false;

/**
 * Whether the last input was a key press (a keyboard user, whose next Tab, or whose screen
 * reader, goes wherever the change put them) rather than a tap or a click. False off the web.
 */
export function lastInputWasKey(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  if (!listening) {
    listening = true;
    document.addEventListener('keydown', () => (keyLast = true), true);
    document.addEventListener('pointerdown', () => (keyLast = false), true);
  }
  return keyLast;
}
