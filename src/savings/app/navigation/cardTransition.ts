import {StyleSheet} from 'react-native';
import {
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

const styles = StyleSheet.create({
  // On the web a card that fills the page grows with its content so that the
  // page scrolls; the phone's page never scrolls, so the card keeps the
  // screen's height and the screen's own scroll view does the scrolling.
  card: {flex: 1, overflow: 'hidden'},
});

// Every stack of the frame: no library header (screens draw their own) and a
// card as high as the screen.
export const screenFrameOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: styles.card,
};

// The horizontal card slide, the same on every platform.
export const horizontalCardOptions: StackNavigationOptions = {
  ...screenFrameOptions,
  ...TransitionPresets.SlideFromRightIOS,
};
