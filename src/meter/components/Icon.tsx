/*
 * Puts a drawing, given either as a component or as a ready element, into a square labelled box.
 * The factory wraps a plain function in forwardRef, and in memo when asked, then merges the
 * reference back into the props. The exported icon is the box function passed through that
 * factory.
 */
import React, {
  createElement,
  forwardRef,
  isValidElement,
  memo,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface CreateOptions {
  shouldMemo?: boolean;
  displayName?: string;
}

// Wraps a component so that it takes a reference and passes it on with all
// props; memoised when asked.
export function createComponent<P extends object>(
  componentType: ComponentType<P & {ref?: Ref<unknown>}>,
  options: CreateOptions = {},
): ComponentType<P & {ref?: Ref<unknown>}> {
  // forwardRef hands `ref` over apart from the props, so it is put back here; the wrapped function
  // relies on React passing it on as a prop.
  const forwarded = forwardRef<unknown, P>((props, ref) =>
    createElement(componentType, {...props, ref} as P & {ref?: Ref<unknown>}),
  );
  forwarded.displayName = options.displayName ?? 'RNIcon';
  const wrapped = options.shouldMemo ? memo(forwarded) : forwarded;
  // memo returns a new object, which needs the name as well; without memo this sets the same
  // object again.
  (wrapped as {displayName?: string}).displayName =
    options.displayName ?? 'RNIcon';
  return wrapped as unknown as ComponentType<P & {ref?: Ref<unknown>}>;
}

export type IconDrawing =
  | ComponentType<{fill?: string; color?: string}>
  | ReactElement<{fill?: string}>;

export interface IconProps {
  icon?: IconDrawing;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  ref?: Ref<unknown>;
}

function IconBox({
  icon,
  size = 24,
  color,
  style,
  accessible,
  accessibilityLabel = 'Icon',
  accessibilityState,
  accessibilityRole = 'image',
  ref,
}: IconProps) {
  if (!icon) {
    return null;
  }
  // An element's other props survive the clone, but its own fill is replaced, even by undefined
  // when `color` is missing.
  const drawing = isValidElement(icon)
    ? React.cloneElement(icon, {fill: color})
    : createElement(icon, {fill: color});
  // The size stands after `style`, so a width or height in `style` has no effect.
  return (
    <View
      ref={ref as Ref<View>}
      style={[style, {width: size, height: size}]}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      accessibilityRole={accessibilityRole}>
      {drawing}
    </View>
  );
}

// Draws a drawing in a square box, handing it `color` as its fill; redraws
// only when its props change.
export const Icon = createComponent<IconProps>(IconBox, {shouldMemo: true});
