/*
 * A static page that explains the maximum limit per transaction and offers nothing but a way back.
 * It has no state and makes no requests; the text is fixed, and both the nav bar and the button at
 * the foot return to the previous screen.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/** Why SnapSave asks for a maximum limit per transaction. */
export default function MaximumLimitEducationScreen() {
  // Navigation comes from the hook instead of screen props, so the component takes no params but
  // must be rendered inside a navigator.
  const navigation = useNavigation();
  // One handler for both exits, so the nav arrow and 'Got it' cannot drift apart.
  const back = () => navigation.goBack();
  // Only the left and right safe-area insets are applied; top and bottom spacing is left to the
  // content and its styles.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View>
        <Nav back={back} />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.heading}>
            {'Why is a Maximum\nLimit required?'}
          </Text>
          <Text style={styles.text}>
            With a maximum limit you can{' '}
            <Text style={styles.bold}>save any amount upto that limit.</Text>
          </Text>
          <DynamicImage
            imgKey="SnapSaveCoinsBelt"
            resizeMode="contain"
            style={styles.belt}
          />
          <Text style={styles.text}>
            You can <Text style={styles.bold}>edit it anytime</Text> in your
            settings.
          </Text>
        </View>
      </View>
      <View style={styles.foot}>
        <View style={styles.card}>
          <DynamicSvg
            name="SnapSavePinkSettings"
            props={{width: scaleWidth(44), height: scaleWidth(44)}}
          />
          <View style={styles.cardText}>
            <Text style={styles.bold}>You are always in control!</Text>
            <Text style={styles.text}>Save as much as you want.</Text>
          </View>
        </View>
        <Button title="Got it" onPress={back} />
      </View>
    </SafeAreaView>
  );
}

/**
 * With space-between on the page, its two blocks sit at opposite ends, so the card and button stay
 * at the bottom on tall screens. The bold style repeats size and colour because it is also used on
 * its own in the card, where there is no parent Text to inherit from.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  body: {paddingHorizontal: scaleWidth(20)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    color: Colors.black,
    marginVertical: 12,
  },
  text: {fontFamily: Fonts.Poppins.regular, fontSize: 14, color: Colors.black},
  bold: {fontFamily: Fonts.Poppins.bold, fontSize: 14, color: Colors.black},
  belt: {
    width: scaleWidth(323),
    height: scaleHeight(140),
    alignSelf: 'center',
    marginVertical: 16,
  },
  foot: {paddingHorizontal: scaleWidth(20), paddingBottom: 16},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8F5EF',
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  cardText: {marginLeft: 12, flex: 1},
});
