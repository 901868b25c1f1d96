import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * A control's state in its ARIA form, the only one the web build reads. ARIA has no selected
 * state on a button: a selected toggle button is a pressed one.
 */
export function ariaState(role: AccessibilityRole, state: AccessibilityState | undefined) {
  const pressedButton = role === 'button' ? state?.selected : undefined;
  return {
    'aria-selected': pressedButton === undefined ? state?.selected : undefined,
    ...(pressedButton === undefined ? null : { 'aria-pressed': pressedButton }),
    'aria-checked': state?.checked,
    'aria-expanded': state?.expanded,
  };
}
