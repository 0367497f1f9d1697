/*
 * Shows one reward, with a way home and a way to the rewards list. The words come from the route's
 * params, which the success screen fills from the reward it found, and standard sentences stand in
 * when they are not filled. It loads nothing itself and keeps no state.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {CloseIcon} from '../../../widgets/CloseIcon';
import {openCommon} from '../autopay/goalRoutes';
import {goHome} from '../../../widgets/navigation/goHome';
import {filledText as text} from '../../../services/parsers/fields';

/** A reward earned by setting up a goal. */
export default function GoalCreateRewardScreen({
  navigation,
  route,
}: ScreenProps<'GoalCreateReward'>) {
  // Allows opening the screen without params: title and text are then undefined and the second
  // argument of text() supplies the wording. Only these two params are read here.
  const params = route.params ?? {};
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <DynamicImage imgKey="GoalReward" style={styles.picture} />
        <CloseIcon style={styles.close} onPress={() => goHome(navigation)} />
        <View style={styles.main}>
          <Text accessibilityRole="header" style={styles.heading}>
            {text(params.title, 'You have earned a reward!')}
          </Text>
          <Text style={styles.text}>
            {text(params.text, 'Your reward is waiting for you in Rewards')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.button}>
        <Button
          title="View my rewards"
          onPress={() => openCommon(navigation, 'Rewards')}
        />
      </View>
    </View>
  );
}

/**
 * The button sits outside the ScrollView, so it stays at the bottom while the words scroll.
 * Picture and close icon are placed absolutely and take no room, which is why main needs its large
 * top margin to start below the icon.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {flexGrow: 1},
  picture: {
    position: 'absolute',
    alignSelf: 'center',
    top: '250%',
    left: '-10%',
    width: scaleWidth(300),
    height: scaleWidth(300),
  },
  close: {
    position: 'absolute',
    top: scaleHeight(16),
    right: scaleWidth(16),
    padding: 8,
  },
  main: {
    marginTop: scaleHeight(125),
    marginHorizontal: scaleWidth(16),
    alignItems: 'center',
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  text: {
    marginTop: scaleHeight(18),
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    textAlign: 'center',
    color: Colors.mediumText,
  },
  button: {marginHorizontal: scaleWidth(24), marginBottom: scaleHeight(24)},
});
