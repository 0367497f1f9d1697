/*
 * Draws a truck icon in a 24 by 16 box. The drawing keeps that shape by default, so a square size
 * leaves empty space above and below it.
 */
import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

// A delivery truck facing right.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16" fill="none" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M1 1h13v3h4.5l4.5 5v4h-2a3 3 0 0 1-6 0H9a3 3 0 0 1-6 0H1zm2 2v8h.8a3 3 0 0 1 4.4 0H12V3zm11 3v5h1.8a3 3 0 0 1 3.4-1H21V9.8L17.6 6zM6 12a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm12 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
      />
    </Svg>
  );
}
