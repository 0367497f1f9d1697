import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import type {ScreenProps} from '../../../routes/screenProps';
import {Fonts, scaleHeight, scaleWidth} from '../../../theme';

function Note({
  icon,
  title,
  lines,
}: {
  icon: string;
  title: string;
  lines: string;
}) {
  return (
    <View style={styles.note}>
      <View style={styles.badge}>
        <DynamicSvg name={icon} props={{width: 20, height: 20}} />
      </View>
      <View style={styles.noteTexts}>
        <Text style={styles.noteTitle}>{title}</Text>
        <Text style={styles.noteText}>{lines}</Text>
      </View>
    </View>
  );
}

/** What SnapSave is and the two rules of a SnapSave purchase. */
export default function SnapSaveKnowMoreScreen({
  navigation,
}: ScreenProps<'SnapSaveKnowMore'>) {
  const back = () => navigation.goBack();
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.fill}>
      <FocusAwareStatusBar backgroundColor="#FFCC52" barStyle="dark-content" />
      <LinearGradient colors={['#FFCC52', '#FFDA83']} style={styles.page}>
        <View style={styles.upper}>
          <View style={styles.thunder}>
            <DynamicSvg
              name="SnapSaveThunder"
              props={{width: 160, height: 160}}
            />
          </View>
          <Text style={styles.introducing}>INTRODUCING</Text>
          <DynamicSvg
            name="SnapSaveBlackKorvan"
            props={{width: 90, height: 24}}
          />
          <DynamicSvg
            name="SnapSaveBlackSnapSave"
            props={{width: 160, height: 40}}
          />
          <Text style={styles.line}>
            {'Save in just a '}
            <Text style={styles.bold}>second</Text>
          </Text>
          <View style={styles.rule} />
          <View style={styles.row}>
            <View>
              <Text style={styles.bold}>1 swipe savings</Text>
              <Text style={styles.first}>FIRST TIME IN INDIA</Text>
            </View>
            <View style={styles.powered}>
              <Text style={styles.small}>Powered By</Text>
              <DynamicImage
                imgKey="UPI"
                local
                resizeMode="contain"
                style={styles.upi}
              />
            </View>
          </View>
        </View>
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.heading}>
            When you save with SnapSave...
          </Text>
          <Note
            icon="SnapSaveAlarmBlack"
            title="Amount will be debited after 24hrs"
            lines="Gold credited instantly to your Korvan"
          />
          <View style={styles.dashed} />
          <Note
            icon="SnapSaveShieldBlack"
            title="Withdraw only after debit"
            lines={
              'The gold can be withdrawn after amount\nis debited from your bank account'
            }
          />
          <View style={styles.greyRule} />
          <Button title="Got it!" onPress={back} />
        </View>
      </LinearGradient>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={back}
        style={styles.close}>
        <DynamicSvg name="Cross" props={{width: 20, height: 20}} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#FFCC52'},
  page: {flex: 1, justifyContent: 'space-between'},
  upper: {paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(40)},
  thunder: {position: 'absolute', top: -20, right: -40},
  introducing: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    letterSpacing: 2,
    opacity: 0.7,
    color: '#000000',
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 16,
    color: '#000000',
    marginTop: 8,
  },
  bold: {fontFamily: Fonts.Poppins.bold, color: '#000000'},
  rule: {
    height: 1,
    backgroundColor: '#00000033',
    marginVertical: scaleHeight(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  first: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 10,
    letterSpacing: 1,
    opacity: 0.6,
    color: '#000000',
  },
  powered: {alignItems: 'flex-end'},
  small: {fontFamily: Fonts.Poppins.regular, fontSize: 10, color: '#000000'},
  upi: {width: 70, height: 32},
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scaleWidth(24),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 16,
    color: '#3B403F',
    marginBottom: 16,
  },
  note: {flexDirection: 'row', alignItems: 'center'},
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF3D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteTexts: {marginLeft: 12, flex: 1},
  noteTitle: {fontFamily: Fonts.Poppins.bold, fontSize: 14, color: '#3B403F'},
  noteText: {fontFamily: Fonts.Poppins.regular, fontSize: 12, color: '#848C8C'},
  dashed: {
    width: 0,
    height: 24,
    marginLeft: 19,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D1D1D1',
  },
  greyRule: {height: 1, backgroundColor: '#E9EBEB', marginVertical: 16},
  close: {
    position: 'absolute',
    top: scaleHeight(16),
    right: scaleWidth(16),
    zIndex: 10,
  },
});
