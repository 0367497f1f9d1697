import React, {useMemo} from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import {qrModules, qrPath} from './qrMatrix';

export interface QrCodeProps {
  value: string;
  size: number;
  testID?: string;
}

// A QR symbol drawn as one path on a white square. A text too long for any
// symbol draws nothing rather than failing the screen.
export default function QrCode({value, size, testID}: QrCodeProps) {
  const modules = useMemo(() => qrModules(value), [value]);
  if (!modules) {
    return null;
  }
  const count = modules.length;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${count} ${count}`}>
      <Rect x={0} y={0} width={count} height={count} fill="white" />
      <Path d={qrPath(modules)} fill="black" />
    </Svg>
  );
}
