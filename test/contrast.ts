import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

// How well a colour reads on its ground: the contrast ratio of the two
// (1 to 21), with a colour that has transparency laid over the ground first.

/** Small text needs 4.5; large text (bold from 18.66, else from 24) and marks 3. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;

type Rgba = [r: number, g: number, b: number, a: number];

function parse(colour: string): Rgba {
  const text = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const digits =
      hex.length <= 4 ? [...hex].map(digit => digit + digit) : hex.match(/../g);
    const [r, g, b, a = 255] = (digits ?? []).map(pair => parseInt(pair, 16));
    return [r, g, b, a / 255];
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(text)?.[1];
  if (rgb) {
    const [r, g, b, a = 1] = rgb.split(',').map(part => Number(part.trim()));
    return [r, g, b, a];
  }
  if (text === 'white') {
    return [255, 255, 255, 1];
  }
  if (text === 'black') {
    return [0, 0, 0, 1];
  }
  throw new Error(`not a colour: ${colour}`);
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgba) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export function contrastRatio(colour: string, ground: string): number {
  const back = parse(ground);
  const [r, g, b, a] = parse(colour);
  const laid: Rgba = [
    r * a + back[0] * (1 - a),
    g * a + back[1] * (1 - a),
    b * a + back[2] * (1 - a),
    1,
  ];
  const [light, dark] = [luminance(laid), luminance(back)].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
}

/** The colours a drawn mark is painted in. */
export function strokesOf(node: ReactTestInstance): string[] {
  return node
    .findAll(child => typeof child.props.stroke === 'string')
    .map(child => child.props.stroke as string);
}

/** The nearest colour, or gradient's colours, that a node stands inside. */
export function groundBehind(node: ReactTestInstance): string[] {
  for (let at = node.parent; at; at = at.parent) {
    if (Array.isArray(at.props.colors)) {
      return at.props.colors;
    }
    const {backgroundColor} = StyleSheet.flatten(at.props.style) ?? {};
    if (typeof backgroundColor === 'string') {
      return [backgroundColor];
    }
  }
  return [];
}
