/*
 * Asks for the monthly spending, typed or picked from the template's chips, and passes it on to
 * KorvanRetirementAmount as a number. The typed text is the single source: chips write into it,
 * and whether a chip looks selected is worked out from it. The template comes in loosely typed, so
 * two helpers check its colours and chips before the screen uses them. Validation runs only when
 * the button is pressed, and an error holds the user on this page.
 */
import React, {useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import ErrorText from '../../../widgets/ErrorText';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Input from '../../../widgets/Input';
import Nav from '../../../widgets/Nav';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {
  NumberTrunc2,
  formatAmountWithComma,
  safeJsonParse,
} from '../../../services/numbers';
import {amountValidator} from '../../../services/validators';
import {setupStep} from '../goalSetup';
import {isHttpsLink} from '../../../services/security/webOrigins';

/**
 * Values of any type aren't checked by the compiler, which is why the helpers below test each
 * field at run time.
 */
type Rec = Record<string, any>;

/**
 * Returns the top and bottom colours as a pair. Both must be strings: a template with only
 * gradientUp gets the default pair, so a template colour is never mixed with a default one.
 */
function gradientOf(template: Rec | undefined): [string, string] {
  const info = template?.uIInfo;
  // The look may be JSON text or an object that is already parsed; only text goes through the
  // parser. A null result falls to the default colours below.
  const look = (
    typeof info === 'string' ? safeJsonParse(info) : info
  ) as Rec | null;
  return look &&
    typeof look.gradientUp === 'string' &&
    typeof look.gradientDown === 'string'
    ? [look.gradientUp, look.gradientDown]
    : Colors.gradientYellow;
}

/**
 * Turns the template's chips into a clean list, empty when the field isn't an array. A chip whose
 * amount is the text '5000', NaN or infinite is dropped, since the screen compares and formats
 * amounts as numbers. A missing label doesn't drop a chip; it becomes blank, which means no badge.
 */
function chipsOf(template: Rec | undefined): {amount: number; label: string}[] {
  const chips = template?.targetAmountValueChip;
  return (Array.isArray(chips) ? chips : [])
    .filter(
      chip =>
        chip && typeof chip.amount === 'number' && Number.isFinite(chip.amount),
    )
    .map(chip => ({
      amount: chip.amount,
      label: typeof chip.label === 'string' ? chip.label : '',
    }));
}

/** A retirement goal's step for today's monthly spending. */
export default function KorvanExpensesScreen({
  navigation,
  route,
}: ScreenProps<'KorvanExpenses'>) {
  const params = route.params;
  const template = params?.template as Rec | undefined;
  const {screenNumber, count} = setupStep(
    template,
    'KorvanExpenses',
    params?.screenNumber,
  );
  const chips = chipsOf(template);
  // Runs once, on the first render, so later renders don't overwrite what the user typed.
  const [text, setText] = useState(() => {
    // Prefills from the first chip with a label, not from the first chip. With 20000 unlabelled
    // and 30000 labelled, the field starts at '30000'. Without a labelled chip, or when its amount
    // is 0, it starts blank.
    const first = chips.find(chip => chip.label !== '');
    return first && first.amount !== 0 ? String(first.amount) : '';
  });
  const [error, setError] = useState('');
  const [up, down] = gradientOf(template);

  const next = () => {
    // The validator's result is the message itself, and a falsy one means the text passed. Storing
    // it before the test both shows a new error and clears an old one.
    const found = amountValidator(text);
    setError(found);
    if (found) {
      return;
    }
    // The text becomes a number only here, after it has passed validation. The casts on goalId and
    // selectedYear change nothing at run time, so a param missing here is missing on the next
    // screen too.
    navigation.navigate('KorvanRetirementAmount', {
      template: params?.template,
      goalId: params?.goalId as string,
      selectedYear: params?.selectedYear as number,
      monthlyExpenses: Number(text),
      screenNumber: screenNumber + 1,
      age: params?.age,
      name: params?.name,
    });
  };

  // The status bar takes the upper gradient colour, so it runs into the header. The handled
  // setting lets a chip or the button react to the first tap while the keyboard is open, instead
  // of that tap only closing it. Extra padding for the keyboard is added on iOS alone.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FocusAwareStatusBar backgroundColor={up} barStyle="dark-content" />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <LinearGradient colors={[up, down]} style={styles.upper}>
          <Nav
            back={() => navigation.goBack()}
            text={`${screenNumber} of ${count}`}
            navigate={() => undefined}
          />
          <Text accessibilityRole="header" style={styles.title}>
            {'Tell us about\nyour lifestyle'}
          </Text>
          {isHttpsLink(template?.bannerImage) ? (
            <FastImage
              source={{uri: template.bannerImage}}
              style={styles.picture}
            />
          ) : null}
        </LinearGradient>
        <View style={styles.sheet}>
          <Text style={styles.label}>How much do you spend monthly?</Text>
          <Input
            testID="monthly-expenses"
            text="₹"
            keyboardType="number-pad"
            maxLength={9}
            value={text}
            placeholder={formatAmountWithComma(text)}
            backgroundColor={Colors.lightGrey}
            onChangeText={value => {
              // Editing removes the old error at once; the new text isn't judged until the button
              // is pressed.
              setText(value);
              setError('');
            }}
          />
          <ErrorText text={error} />
          <View style={styles.chips}>
            {chips.map((chip, index) => {
              // Compares numbers, not the last chip pressed, so typing 30000 by hand lights the
              // 30000 chip and changing a digit turns it off.
              const selected = chip.amount === NumberTrunc2(text);
              // The key includes the index because two chips may carry the same amount, and equal
              // keys would clash.
              return (
                <Pressable
                  key={`${chip.amount}-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{selected}}
                  style={[
                    styles.chip,
                    selected && styles.chipOn,
                    index < chips.length - 1 && styles.gap,
                  ]}
                  onPress={() => setText(String(chip.amount))}>
                  <Text
                    style={[styles.chipText, selected && styles.chipTextOn]}>
                    {`₹ ${formatAmountWithComma(chip.amount)}`}
                  </Text>
                  {chip.label ? (
                    <Text style={styles.badge}>{chip.label}</Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.spring} />
          <Button title="Let's start planning " onPress={next} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content and the sheet both grow to fill the screen, and the spring inside the sheet takes up
 * the spare height, which pushes the button to the bottom on tall screens. The badge is placed
 * absolutely, so a labelled chip keeps the same height as the others.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  upper: {
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(16),
    minHeight: scaleHeight(240),
    overflow: 'hidden',
  },
  title: {
    marginTop: scaleHeight(25),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.primaryText,
    width: '65%',
  },
  picture: {
    position: 'absolute',
    right: -scaleWidth(40),
    bottom: 0,
    width: 200,
    height: 200,
  },
  sheet: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(16),
    gap: scaleHeight(12),
  },
  label: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  chips: {flexDirection: 'row', marginTop: scaleHeight(8)},
  chip: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.lightText,
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: scaleHeight(8),
    alignItems: 'center',
  },
  gap: {marginRight: scaleWidth(10)},
  chipOn: {
    backgroundColor: Colors.lightGreen,
    borderColor: Colors.primaryGreen,
  },
  chipText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  chipTextOn: {color: Colors.primaryGreen},
  badge: {
    position: 'absolute',
    bottom: -scaleHeight(8),
    backgroundColor: Colors.primaryOrange,
    borderRadius: 4,
    paddingHorizontal: scaleWidth(4),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(8),
    color: Colors.primaryText,
  },
  spring: {flexGrow: 1},
});
