import React, {type ReactNode} from 'react';
import {ScrollView, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';

interface Props {
  containerStyle: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  barColour?: string;
  children?: ReactNode;
}

// The page the sign-in steps share: clear of the side insets only, the status
// bar in the page's colour, and a scroll view spread from top to bottom.
export default function SignInFrame({
  containerStyle,
  scrollStyle,
  contentStyle,
  barColour = '#fff',
  children,
}: Props) {
  return (
    <SafeAreaView edges={['left', 'right']} style={containerStyle}>
      <FocusAwareStatusBar
        backgroundColor={barColour}
        barStyle="dark-content"
      />
      <ScrollView
        style={scrollStyle}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
