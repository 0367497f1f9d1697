/*
 * Draws one star as an SVG path and switches between a gradient fill and an outline on `filled`.
 * It stores no rating: a press only calls `onPress`, and the caller decides which stars come back
 * filled. One component is exported under two names, so a change here reaches the users of both.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import Svg, {Defs, LinearGradient, Path, Stop} from 'react-native-svg';
import {Colors} from '../theme';

type Props = {filled: boolean; onPress: () => void; label?: string};

/**
 * Both looks share this path, laid out for the 40 by 40 view box, so the star keeps its shape and
 * place when it switches.
 */
const STAR =
  'M20 3.5l4.94 10.01 11.05 1.6-8 7.8 1.89 11-9.88-5.2-9.88 5.2 1.89-11-8-7.8 11.05-1.6L20 3.5z';

/** One rating star: a gradient fill when filled, a grey outline when not. */
export default function RatingStar({filled, onPress, label}: Props) {
  // The gradient runs from x 31.1 down to 5.7, so its first stop colours the right side and its
  // last stop the left.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{selected: filled}}
      onPress={() => onPress()}>
      <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
        {filled ? (
          <>
            <Defs>
              <LinearGradient
                id="starFill"
                x1="31.1299"
                y1="19.1834"
                x2="5.68249"
                y2="19.1834"
                gradientUnits="userSpaceOnUse">
                <Stop offset="0" stopColor="#FFB05A" />
                <Stop offset="1" stopColor="#FFE05C" />
              </LinearGradient>
            </Defs>
            <Path testID="star-filled" d={STAR} fill="url(#starFill)" />
          </>
        ) : (
          <Path
            testID="star-outline"
            d={STAR}
            stroke={Colors.borderGrey}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        )}
      </Svg>
    </TouchableOpacity>
  );
}

/** The same star under the name the withdrawal feedback card gives it. */
export {RatingStar as Star};
