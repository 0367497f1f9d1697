/*
 * Shows how a transfer between goals ended, from a status string in the route params. The status
 * picks an icon and a word from a fixed table, and nothing is requested or polled here, so a
 * pending transfer stays pending on this page. While mounted, the screen also refuses to be
 * popped, which keeps the user from stepping back into the transfer form; the button leads to the
 * goals list instead.
 */
import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicSvg, {type IconKey} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {openGoalsList} from '../autopay/goalRoutes';
import {ownValue} from '../../../services/tables/ownValue';

/**
 * The keys match the status strings the transfer screen passes on. The second word goes under a
 * fixed "Transfer", so FAILED reads "Transfer" and then "Failed!".
 */
const OUTCOMES: Record<string, {icon: IconKey; second: string}> = {
  COMPLETED: {icon: 'KorvansTransferSuccess', second: 'Complete!'},
  PROCESSING: {icon: 'KorvansTransferPending', second: 'Pending!'},
  FAILED: {icon: 'KorvansTransferFailed', second: 'Failed!'},
};

/** The outcome of a transfer between goals; only "Back to Korvan" leaves it. */
export default function KorvanTransferStatusScreen({
  navigation,
  route,
}: ScreenProps<'KorvanTransferStatus'>) {
  const insets = useSafeAreaInsets();
  const status = route.params?.status;
  // The status may be absent or not in the table. The icon and both lines are then left out, while
  // the button stays so the page can still be left.
  const outcome = ownValue(OUTCOMES, status);
  // addListener returns its own unsubscribe function, and returning that from the effect removes
  // the listener on unmount.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // Blocks just the POP action. Other actions that remove the screen pass through, so
        // blocking more types here could also stop the button's own navigation.
        if (event.data.action.type === 'POP') {
          event.preventDefault();
        }
      }),
    [navigation],
  );
  return (
    <View
      style={[
        styles.page,
        {paddingLeft: insets.left, paddingRight: insets.right},
      ]}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {outcome ? (
          <View style={styles.status}>
            <DynamicSvg name={outcome.icon} props={{width: 92, height: 92}} />
            <Text accessibilityRole="header" style={styles.line}>
              Transfer
            </Text>
            <Text style={styles.line}>{outcome.second}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title="Back to Korvan"
          onPress={() => openGoalsList(navigation)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.lightOrange},
  status: {marginTop: scaleHeight(140), alignItems: 'center'},
  line: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  bottom: {margin: scaleWidth(16)},
});
