/*
 * Draws a coin icon as a single path filled with `currentColor`, so the caller's `color` tints it.
 * Props are spread last and override the default size of 24.
 */
import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

// A coin on its edge, seen at an angle.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M10 3c4 0 7 4 7 9s-3 9-7 9-7-4-7-9 3-9 7-9zm0 2c-2.7 0-5 3.1-5 7s2.3 7 5 7 5-3.1 5-7-2.3-7-5-7zm4-2c4 0 7 4 7 9s-3 9-7 9h-1.2c.9-.5 1.7-1.2 2.4-2.1C17.4 17.8 19 15.1 19 12s-1.6-5.8-3.8-6.9c-.7-.9-1.5-1.6-2.4-2.1z"
      />
    </Svg>
  );
}
