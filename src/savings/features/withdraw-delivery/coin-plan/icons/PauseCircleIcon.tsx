/*
 * Draws a pause icon whose bars are holes cut by the even-odd rule, so the background shows
 * through them.
 */
import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

// A filled circle with two bars: pause.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM7 6v8h2V6zm4 0v8h2V6z"
      />
    </Svg>
  );
}
