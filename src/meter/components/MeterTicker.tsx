import React, {useLayoutEffect, useMemo, useState} from 'react';
import {Text} from 'react-native';
import Animated, {LinearTransition} from 'react-native-reanimated';
import {createValueSource} from '../hooks/valueSource';
import {classStyler as tw} from '../styles/classStyler';
import {useGlobalState} from '../state/GlobalState';
import {DASH, isShownFigure} from './formatTime';
import {Ticker, tickerDigits} from './Ticker';

// A fare the meter cannot show (not finite, beyond the cap) stands as a dash.
function FareDash() {
  return (
    <Animated.View
      accessible
      accessibilityLabel={`₹${DASH}`}
      style={tw`flex-1 flex-row items-center justify-center`}>
      <Text
        style={tw`text-[98px] font-areaNormal-bold text-[#222222] dark:text-[#FFFFFF]`}>
        {DASH}
      </Text>
    </Animated.View>
  );
}

// Groups glide to their new place when a number gains or loses a digit.
const glide = LinearTransition.springify().damping(28).stiffness(200);

export interface MeterTickerProps {
  rupees: number;
  paise: number;
  showAdjacentNumbers?: boolean;
}

// The fare as large rupee digits and small paise digits. The screen passes
// the fare already split into whole rupees and paise. A new fare draws the
// label alone; the digit columns roll on their own from the numbers' sources
// and are drawn again only when the rupees gain or lose a digit.
export function MeterTicker({
  rupees,
  paise,
  showAdjacentNumbers = false,
}: MeterTickerProps) {
  // Read so the `dark:` classes follow a theme switch.
  const {theme} = useGlobalState();
  const [rupeeSource] = useState(() => createValueSource(rupees));
  const [paiseSource] = useState(() => createValueSource(paise));
  // Before the columns' own effects, so a column that comes in reads the
  // number it shows.
  useLayoutEffect(() => {
    rupeeSource.set(rupees);
    paiseSource.set(paise);
  }, [rupees, paise, rupeeSource, paiseSource]);

  const rupeeColumns = tickerDigits(rupees).length;
  const digits = useMemo(
    () => (
      <Animated.View layout={glide} style={tw`flex-row`}>
        <Animated.View layout={glide} style={tw`flex-row`}>
          <Text
            style={tw`text-[21px] font-inter-semibold text-[#5A5A5A] mr-[8px] mt-[24px]`}>
            ₹
          </Text>
          <Ticker
            testID="meter-rupees"
            source={rupeeSource}
            digitCount={rupeeColumns}
            textSize={98}
            textStyle={tw`font-areaNormal-bold tracking-[1.5px] text-[#222222] dark:text-[#FFFFFF]`}
            showAdjacentNumbers={showAdjacentNumbers}
          />
        </Animated.View>
        <Animated.View
          layout={glide}
          style={tw`flex-row self-end items-end mb-[32px]`}>
          <Text
            style={tw`text-[25px] font-areaNormal-bold text-[#A9A9A9] dark:text-[#5A5A5A]`}>
            .
          </Text>
          <Animated.View style={tw`mb-[3px]`}>
            <Ticker
              testID="meter-paise"
              source={paiseSource}
              textSize={25}
              textStyle={tw`font-areaNormal-bold tracking-[1.5px] text-[#A9A9A9] dark:text-[#5A5A5A]`}
            />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    ),
    // The theme changes what the `dark:` classes resolve to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rupeeColumns, showAdjacentNumbers, rupeeSource, paiseSource, theme],
  );

  // Below zero reads 0, as the digits do; beyond what the digits can hold,
  // or not a number at all, reads a dash.
  if (!isShownFigure(Math.max(rupees, 0))) {
    return <FareDash />;
  }
  const label = `₹${tickerDigits(rupees).join('')}.${tickerDigits(paise).join('')}`;
  return (
    <Animated.View
      layout={glide}
      accessible
      accessibilityLabel={label}
      style={tw`flex-1 flex-row items-center justify-center`}>
      {digits}
    </Animated.View>
  );
}
