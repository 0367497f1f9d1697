/*
 * Lays out the chosen coin plan for a last look and, on the button press, asks the server to
 * create it. All the choices come from the route; nothing is edited here, and going back is how
 * they are changed. A press runs start, which sends the plan through planId under a request id,
 * remembers the goal the server made, and moves on to AddUPI with the params autopayOf builds. The
 * same builder serves the reply that arrives after the screen is gone. The inFlight and made refs
 * guard against double sends and second goals.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import ErrorText from '../../../../widgets/ErrorText';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {ordinalNumber} from '../../../../services/numbers/numbers';
import {useCreateCoinPlanMutation} from '../../api';
import {readCoinPlan, type CoinPlan} from '../replies';
import {useSellQuote} from '../../kit/useSellQuote';
import WithdrawHeader from '../../kit/WithdrawHeader';
import {errorText} from '../../kit/LoadState';
import SellPriceModal from '../SellPriceModal';
import {debitText, planYears, suffixOf, type PlanFrequency} from '../plan';
import {createUpdateDSGoalPayload} from '../../../../domain/goalPayloads';
import {weekDaysArr} from '../../../../services/dates/dateTables';
import TruckIcon from '../icons/TruckIcon';
import CoinIcon from '../icons/CoinIcon';
import BankNoteIcon from '../icons/BankNoteIcon';
import AlarmClockIcon from '../icons/AlarmClockIcon';
import PencilIcon from '../icons/PencilIcon';
import PauseCircleIcon from '../icons/PauseCircleIcon';
import {useRequestId} from '../../../../store/requestId';
import {text} from '../../../../services/parsers/fields';

/**
 * One line of the plan card: an icon, a bold heading, and whatever the caller nests beneath it.
 * The children can be plain text, a link or a button, so their text styling is left to the caller.
 */
function InfoRow({
  icon,
  heading,
  children,
}: {
  /**
   * Comes as a finished element, already coloured by the caller, so the row adds no styling to it.
   */
  icon: React.ReactNode;
  heading: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.infoRow}>
      {icon}
      <View style={styles.infoTextContainer}>
        <Text style={styles.infoTextHeading}>{heading}</Text>
        {children}
      </View>
    </View>
  );
}

// The plan before it is set up; the server makes the coin goal.
export default function CoinSIPSummaryScreen({
  navigation,
  route,
}: ScreenProps<'CoinSIPSummary'>) {
  const params = route.params ?? {};
  const productId = text(params.productId);
  const quantity = text(params.quantity);
  // The cast only informs the type checker; an unexpected value in the route would pass through
  // unchanged. The branches below therefore compare with 'MONTHLY' and 'WEEKLY' explicitly and
  // leave the debit day out for anything else.
  const frequency = text(params.frequency) as PlanFrequency;
  const amount = text(params.amount);
  const weekday = text(params.weekday);
  // Unlike the other params this one must be a real number: a missing day, or one sent as text
  // such as '15', becomes the 1st of the month.
  const selectedDate =
    typeof params.selectedDate === 'number' ? params.selectedDate : 1;
  // Used twice: shown as the delivery estimate, and turned into the number of years for the
  // autopay.
  const duration = text(params.duration);
  // Set when the plan is for a goal that already exists; left empty, the server makes a new one.
  const goalId = text(params.goalId);
  // Keeps the store's gold rate live for the price explainer.
  useSellQuote({assetId: 'gold'});
  const [create, creating] = useCreateCoinPlanMutation();
  const [explaining, setExplaining] = useState(false);
  // An empty string means no error, and the error block is not rendered.
  const [error, setError] = useState('');
  // A ref changes at once, while the mutation's loading flag reaches the button only with the next
  // render. Two quick taps would both get past the button, but the second one stops here.
  const inFlight = useRef(false);
  // The plan saves once the payer's bank holds its autopay: the goal the
  // server made goes on to the autopay's set-up.
  const autopayOf = (plan: CoinPlan) => {
    // The same figure goes into the autopay params and the goal payload, so the two cannot
    // disagree on how long the plan runs.
    const years = planYears(duration, frequency);
    // The route holds the amount as text, and the create request sends it so; the autopay and goal
    // payload take it as a number, '500' becoming 500.
    const instalment = Number(amount);
    // The payload's last argument is the debit day, and its meaning follows the frequency. A
    // monthly plan on the 15th passes 15. A weekly plan passes the weekday's place in weekDaysArr
    // counted from one, so the first entry, at index 0, gives 1. Other frequencies pass undefined.
    return {
      goalId: plan.goalId,
      amount: instalment,
      frequency,
      years,
      flow: 'COIN_SIP' as const,
      editGoalPayload: createUpdateDSGoalPayload(
        plan.goalId,
        years,
        instalment,
        frequency,
        frequency === 'MONTHLY'
          ? selectedDate
          : frequency === 'WEEKLY'
            ? weekDaysArr.indexOf(weekday) + 1
            : undefined,
      ),
    };
  };
  // A plan keeps its id until the server answers it, from screen to screen;
  // a reply that finds the summary gone opens the plan's autopay.
  const planId = useRequestId<CoinPlan>('coin plan', {
    noun: 'coin plan',
    readAgain: ['Home'],
    read: readCoinPlan,
    // Built by the same function as the navigation in start, so a late reply opens AddUPI with the
    // params a timely one would have given.
    told: plan => ({route: 'AddUPI', params: {...autopayOf(plan)}}),
  });
  // The goal the plan made: a press after coming back from its autopay sends
  // the plan to that goal again, never making a second one.
  const made = useRef('');

  // Creates the plan and, on success, hands over to its autopay. Every outcome ends in one of
  // three ways: a move to AddUPI, an error text above the button, or no visible change.
  const start = async () => {
    // Repeats the button's own conditions, since a press can arrive before the disabled state has
    // been drawn.
    if (inFlight.current || !productId || !amount) {
      return;
    }
    inFlight.current = true;
    // Clears the last failure, so an old message does not stay up during a new attempt.
    setError('');
    try {
      // Optional fields are spread in only when they apply, so their keys are absent instead of
      // undefined. A monthly plan on the 5th carries debitDay 5 and no weekday; a weekly one
      // carries the weekday by name, not by number as in the goal payload. A goal id from the
      // route comes before one made by an earlier press.
      const asks = {
        productId,
        frequency,
        amount,
        ...(frequency === 'MONTHLY' ? {debitDay: selectedDate} : {}),
        ...(frequency === 'WEEKLY' ? {weekday} : {}),
        ...(goalId || made.current ? {goalId: goalId || made.current} : {}),
      };
      // The request id is supplied by planId.send, and create gets the same fields plus that id. A
      // rejected promise is folded into the { error } shape a failed mutation resolves with, so
      // the code below handles one form of failure.
      const result = await planId
        .send(asks, requestId => create({...asks, requestId}))
        .catch((failure: unknown) => ({error: failure}));
      // Null carries neither data nor error, so there is nothing to show; it has to be ruled out
      // first because the in operator throws on null. The finally block still runs on this return.
      if (result === null) {
        return;
      }
      // The id's keeper is told of the failure before the message is put on screen.
      if ('error' in result) {
        planId.failed(result.error);
      }
      if ('data' in result && result.data) {
        // Navigation waits for settle to accept the plan; when it declines, the screen neither
        // moves nor shows an error.
        if (planId.settle(result.data)) {
          // Stored before leaving, so it is in place if the payer comes back from AddUPI and
          // presses again.
          made.current = result.data.goalId;
          navigation.navigate('AddUPI', autopayOf(result.data));
        }
      } else {
        setError(errorText(result.error));
      }
    } finally {
      // Runs after success, failure and the early null return alike. Without it one failed attempt
      // would leave the button doing nothing until the screen is opened anew.
      inFlight.current = false;
    }
  };

  // Both the header's back arrow and Edit return to the previous screen, which is where the debit
  // day can be changed. The price explainer stays mounted outside the ScrollView and is shown by
  // its visible flag alone.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.mediumOrange}
        barStyle="dark-content"
      />
      <View style={styles.navContainer}>
        <WithdrawHeader title="Plan summary" onBack={navigation.goBack} />
      </View>
      <ScrollView
        style={styles.scollContainer}
        contentContainerStyle={styles.contentContainer}>
        <View style={styles.mainContainer}>
          <Text style={styles.text1}>You save</Text>
          <Text style={styles.amountText}>
            <Text style={styles.rupeeSymbol}>₹</Text>
            {amount}
            <Text style={styles.frequencyText}>{suffixOf(frequency)}</Text>
          </Text>
          <Text style={styles.gstText}>
            3% GST is included in every instalment
          </Text>
          <Text style={styles.text2}>{`for a ${quantity} gm gold coin`}</Text>
        </View>
        <View style={styles.bottomContainer}>
          <Text style={styles.heading}>Your coin plan</Text>
          <InfoRow
            icon={<CoinIcon color={Colors.primaryText} />}
            heading={`${quantity} gm Gold coin`}>
            <Text style={styles.infoSubText}>24K gold, BIS hallmarked</Text>
          </InfoRow>
          <View style={styles.horizontalRule} />
          <InfoRow
            icon={<TruckIcon color={Colors.primaryText} />}
            heading="Delivered to your door">
            <Text style={styles.infoSubText}>
              {'In about '}
              <Text style={styles.daysLeftText}>{duration.toLowerCase()}</Text>
            </Text>
          </InfoRow>
          <View style={styles.horizontalRule} />
          <InfoRow
            icon={<AlarmClockIcon color={Colors.primaryText} />}
            heading={debitText(
              frequency,
              selectedDate,
              weekday,
              ordinalNumber,
            )}>
            <Pressable
              accessibilityRole="button"
              style={styles.editAddressBtn}
              onPress={navigation.goBack}>
              <PencilIcon color={Colors.primaryGreen} />
              <Text style={styles.editText}> Edit</Text>
            </Pressable>
          </InfoRow>
          <View style={styles.horizontalRule} />
          <InfoRow
            icon={<BankNoteIcon color={Colors.primaryText} />}
            heading="Withdraw anytime">
            <Text
              accessibilityRole="link"
              style={styles.infoSubTextGreen}
              onPress={() => setExplaining(true)}>
              Why is the sell price lower?
            </Text>
          </InfoRow>
          <View style={styles.pauseSipContainer}>
            <PauseCircleIcon color={Colors.tertiaryText} />
            <Text style={styles.pauseText}>
              Pause or stop your plan anytime
            </Text>
          </View>
          {error ? (
            <View testID="plan-error">
              <ErrorText text={error} />
            </View>
          ) : null}
          <View style={styles.btnContainer}>
            <Button
              title={creating.isLoading ? 'Setting up…' : 'Start my coin plan'}
              disabled={creating.isLoading || !productId || !amount}
              onPress={start}
            />
          </View>
        </View>
      </ScrollView>
      <SellPriceModal
        visible={explaining}
        handleClose={() => setExplaining(false)}
      />
    </View>
  );
}

/**
 * The content grows to at least the screen's height and the white panel fills what the hero
 * leaves. That spare height is what the automatic top margin on the pause strip uses up, pushing
 * the strip, any error and the button to the bottom on tall screens.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.mediumOrange},
  scollContainer: {flex: 1, width: '100%'},
  contentContainer: {flexGrow: 1, alignItems: 'stretch'},
  bottomContainer: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(16),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(28),
  },
  btnStyles: {},
  mainContainer: {
    alignItems: 'center',
    overflow: 'hidden',
    marginTop: scaleHeight(25),
    marginBottom: scaleHeight(44),
  },
  navContainer: {zIndex: 2},
  gstText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.black2,
  },
  text1: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  text2: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  amountText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(36),
    lineHeight: scaleHeight(44),
    color: Colors.primaryText,
  },
  rupeeSymbol: {fontFamily: Fonts.Inter.bold},
  frequencyText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleHeight(44),
  },
  pauseText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.tertiaryText,
    marginLeft: 4,
  },
  pauseSipContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 'auto',
    marginHorizontal: scaleWidth(16),
    borderRadius: 8,
    backgroundColor: Colors.backgroundColorFour,
    padding: scaleWidth(12),
  },
  horizontalRule: {
    width: '100%',
    height: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    marginVertical: scaleHeight(12),
  },
  btnContainer: {width: '100%', marginTop: scaleHeight(16)},
  infoRow: {flexDirection: 'row', alignItems: 'flex-start'},
  infoTextContainer: {flex: 1, marginLeft: scaleWidth(12)},
  infoTextHeading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
  },
  infoSubText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  infoSubTextGreen: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  daysLeftText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
  },
  editText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryGreen,
  },
  editAddressBtn: {flexDirection: 'row', alignItems: 'center'},
});
