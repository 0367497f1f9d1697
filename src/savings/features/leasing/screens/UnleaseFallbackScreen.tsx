/*
 * A fixed notice that keeps no state and asks no server itself: the frame draws the message, back
 * pops to the screen before, and Home hands the navigator to goHome.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import DynamicImage from '../../../widgets/DynamicImage';
import LeasingMessageFrame from '../components/LeasingMessageFrame';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * The back arrow uses goBack; navigate is there for goHome, which receives the whole object.
 */
type Nav = {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
};

/** Stands in for the unlease flow while un-leasing is down. */
export default function UnleaseFallbackScreen() {
  const navigation = useNavigation<Nav>();
  return (
    <LeasingMessageFrame
      picture={
        <DynamicImage imgKey="LeasingWorking" local style={styles.picture} />
      }
      heading="We’re working on it!"
      text={
        'Un-leasing is temporarily down, we’re\nfixing it for you on priority!'
      }
      onBack={() => navigation.goBack()}
      onHome={() => goHome(navigation)}
    />
  );
}

const styles = StyleSheet.create({picture: {width: 90, height: 90}});
