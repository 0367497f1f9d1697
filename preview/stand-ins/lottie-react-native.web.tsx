import React, {forwardRef, useImperativeHandle} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

// Animations on the web preview take their place and size but are not
// played: the library's web player needs a decoder fetched from the network.
interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LottieView = forwardRef<
  {play(): void; pause(): void; reset(): void; resume(): void},
  Props
>(function StillAnimation({style, testID}, ref) {
  useImperativeHandle(ref, () => ({
    play: () => undefined,
    pause: () => undefined,
    reset: () => undefined,
    resume: () => undefined,
  }));
  return <View style={style} testID={testID} />;
});

export default LottieView;
