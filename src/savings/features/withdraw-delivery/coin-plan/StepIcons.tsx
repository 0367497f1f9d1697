import React from 'react';
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';

type Props = SvgProps & {primaryColor: string; secondaryColor: string};

// Both buttons draw 36 x 36 whatever size is asked: a ring of the primary
// colour shows through the cut-out sign of the secondary disc.
export function MinusSvgNative({primaryColor, secondaryColor, ...rest}: Props) {
  return (
    <Svg {...rest} width={36} height={36} viewBox="0 0 25 24" fill="none">
      <Circle cx={12.5} cy={12} r={8} fill={primaryColor} />
      <Path
        fillRule="evenodd"
        d="M12.5 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 11v2h8v-2z"
        fill={secondaryColor}
      />
    </Svg>
  );
}

export function PlusSvgNative({primaryColor, secondaryColor, ...rest}: Props) {
  return (
    <Svg {...rest} width={36} height={36} viewBox="0 0 25 24" fill="none">
      <Circle cx={12.5} cy={12} r={8} fill={primaryColor} />
      <Path
        fillRule="evenodd"
        d="M12.5 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM11.5 7v4h-4v2h4v4h2v-4h4v-2h-4V7z"
        fill={secondaryColor}
      />
    </Svg>
  );
}
