import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

// A bank note with a circle in the middle.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M2 5h20v14H2zm4 2a2 2 0 0 1-2 2v6a2 2 0 0 1 2 2h12a2 2 0 0 1 2-2V9a2 2 0 0 1-2-2zm6 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
      />
    </Svg>
  );
}
