/*
 * Fills LeasingMessageFrame with a picture and a fixed message, and gives it two ways out: back by
 * one screen, or home through goHome with this screen's navigation object.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import DynamicImage from '../../../widgets/DynamicImage';
import LeasingMessageFrame from '../components/LeasingMessageFrame';
import {goHome} from '../../../widgets/navigation/goHome';

/**
 * Describes just the two navigation methods named here; goBack is called directly, and the whole
 * object is handed on to goHome.
 */
type Nav = {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
};

/** Shown while Gold+ has no offer: the offers are being prepared. */
export default function LeasingComingSoonScreen() {
  const navigation = useNavigation<Nav>();
  return (
    <LeasingMessageFrame
      picture={
        <DynamicImage imgKey="LeasingBinoculars" local style={styles.picture} />
      }
      heading="Coming soon!"
      text={
        'Getting the best offers for you, keep an\neye on this space for more'
      }
      onBack={() => navigation.goBack()}
      onHome={() => goHome(navigation)}
    />
  );
}

const styles = StyleSheet.create({picture: {width: 90, height: 90}});
