import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';

// The front of an auto-rickshaw: roof with mirrors, windscreen, two lamps and
// the front wheel. Stretches to fill its container.
export function AutoFront({fill = '#525461'}: {fill?: string}) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 22 22" fill="none">
      <Path
        d="M5 1.5h12a1.5 1.5 0 0 1 1.5 1.5v2h-15V3A1.5 1.5 0 0 1 5 1.5Z"
        fill={fill}
      />
      <Rect x={0.8} y={6} width={2} height={2.6} rx={0.6} fill={fill} />
      <Rect x={19.2} y={6} width={2} height={2.6} rx={0.6} fill={fill} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 5.5h15l1 10h-17l1-10Zm2.3 1.6h10.4l.6 4H5.2l.6-4ZM6.3 12.2a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Zm9.4 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z"
        fill={fill}
      />
      <Rect x={9.4} y={16} width={3.2} height={5.2} rx={1.3} fill={fill} />
    </Svg>
  );
}
