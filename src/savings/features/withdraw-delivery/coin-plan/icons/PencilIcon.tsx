/*
 * Draws a small pencil icon, 11 by 12; the caller's props are spread last, so a size given there
 * wins.
 */
import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

// A pencil slanting down to the left.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={11} height={12} viewBox="0 0 11 12" fill="none" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M8.2.6l2.2 2.2L3.6 9.6 0.6 11.4l1.8-3zm0 1.6L3.4 7l.6.6 4.8-4.8z"
      />
    </Svg>
  );
}
