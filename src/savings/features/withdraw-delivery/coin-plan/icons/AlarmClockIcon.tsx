import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

// An alarm clock with two bells and hands at twelve and three.
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 4a8 8 0 0 1 5.7 13.6l1.7 1.7-1.4 1.4-1.8-1.8a8 8 0 0 1-8.4 0l-1.8 1.8-1.4-1.4 1.7-1.7A8 8 0 0 1 12 4zm0 2a6 6 0 1 0 0 12 6 6 0 0 0 0-12zm-1 1h2v4h3v2h-5zM5.3 1.9l1.4 1.4-3.4 3.4-1.4-1.4zm13.4 0 3.4 3.4-1.4 1.4-3.4-3.4z"
      />
    </Svg>
  );
}
