import {
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

// Every stack of the frame: no library header (screens draw their own) and
// the horizontal card slide, the same on every platform.
export const horizontalCardOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};
