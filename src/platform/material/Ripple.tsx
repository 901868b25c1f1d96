import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { noTextSelection } from '@/platform/style/no_text_selection';

import { ariaState } from './aria_state';
import type { TouchSlop } from './touch_reach';

export type RippleProps = {
  onPress?: () => void;
  /** A control given no action is shown disabled and ignores taps. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Ripple colour; the Material default when absent. */
  rippleColor?: string;
  /** Keep the ripple inside a round control. */
  borderless?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** How far past its edges the control takes taps: on all sides, or side by side. */
  hitSlop?: TouchSlop;
  testID?: string;
  children: ReactNode;
};

/** A tappable area with Material ink feedback. */
export function Ripple({
  onPress,
  disabled,
  accessibilityRole = 'button',
  accessibilityState,
  style,
  children,
  ...rest
}: RippleProps) {
  const isDisabled = disabled ?? onPress === undefined;
  return (
    <TouchableRipple
      {...rest}
      style={[noTextSelection, style]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
      {...ariaState(accessibilityRole, accessibilityState)}
    >
      {children}
    </TouchableRipple>
  );
}
