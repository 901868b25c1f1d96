import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { w } from '@/platform/screen';
import { edge } from '@/platform/style/edge';
import { focusRing } from '@/platform/style/focus_ring';
import { forcedColorsEdge } from '@/platform/style/forced_colors_edge';
import { Text } from '@/platform/text';
import { Colors } from '@/utils/colors';
import { Dimensions } from '@/utils/dimensions';

/** One outline: its colour and width in logical pixels (0 is a hairline). */
export type Stroke = { readonly color: string; readonly width: number };

/** The outline of a field at rest, with focus, and while it shows an error message. */
export type OutlineScheme = {
  readonly rest: Stroke;
  readonly focus: Stroke;
  readonly error: Stroke;
};

/** Every kit field is exactly this high, on every screen size. */
export const fieldHeight = 45;

/** The side inset of the captioned inputs, the same as their caption's. */
export const fieldSideInset = 20;

export function errorStroke(width: number): Stroke {
  return { color: Colors.red, width };
}

/** An outline of `stroke` drawn inside a box. */
export function strokeStyle(stroke: Stroke): ViewStyle {
  return edge(stroke.color, stroke.width);
}

type Props = {
  /** Inset 20 left and right and 10 below, under a caption; otherwise no space of its own. */
  inset: boolean;
  fill: string;
  outline: OutlineScheme;
  focused: boolean;
  /** The keyboard focus ring is drawn around the box (while `focused`, where the focus is to be seen). */
  ringShown: boolean;
  /** Shown under the box, in the error style, and turns the outline to its error form. */
  message?: string;
  children: ReactNode;
};

/**
 * The frame of a kit field: a gap of half the common vertical gap, then a box 45 high that fills
 * the width, with its fill, rounded corners and outline. The outline is drawn over the content,
 * so changing its width never moves the text.
 */
export function InputFrame({ inset, fill, outline, focused, ringShown, message, children }: Props) {
  const stroke = message !== undefined ? outline.error : focused ? outline.focus : outline.rest;
  const radius = Dimensions.radius / 2;
  return (
    <View style={[{ paddingTop: Dimensions.heightSize / 2 }, inset && styles.inset]}>
      <View
        style={[
          styles.box,
          forcedColorsEdge,
          { backgroundColor: fill, borderRadius: radius },
          ringShown && focusRing(Colors.brand),
        ]}
      >
        {children}
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { borderRadius: radius }, strokeStyle(stroke)]}
        />
      </View>
      {message !== undefined && (
        <Text accessibilityRole="alert" style={[styles.message, { paddingHorizontal: w(16) }]}>
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: fieldSideInset, paddingBottom: 10 },
  box: {
    height: fieldHeight,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  message: { fontSize: 12, color: Colors.red, paddingTop: 4 },
});
