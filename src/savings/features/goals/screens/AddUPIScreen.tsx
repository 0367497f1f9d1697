/*
 * Takes a payer's UPI ID through two server steps, a check of the ID and then an autopay request
 * for the plan in the route params, and hands over to the approval page. The check stores the
 * exact ID it passed, and Proceed opens up while the trimmed field still equals that ID. The
 * request goes through the request id hook, which decides whether a reply still belongs to this
 * page. A second way out skips both steps and passes the same plan to the checkout. Without a plan
 * neither way is offered.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicSvg, {type IconKey} from '../../../widgets/DynamicSvg';
import BackHeader from '../../../widgets/BackHeader';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {isAnswered, useRequestId} from '../../../store/requestId';
import {recommendationOf} from '../autopay/goalRoutes';
import {
  useCreateMandateRequestMutation,
  useVerifyMandateVpaMutation,
  type MandateRequest,
} from '../api';

const NOT_CONFIRMED =
  'We could not confirm your autopay request. Please press Proceed again.';

/**
 * Each entry is an icon name with its drawn width and height. The name is also the React key in
 * the row, so it must not appear twice.
 */
const LOGOS: [IconKey, number, number][] = [
  ['GooglePay', 32, 32],
  ['PhonePe', 32, 32],
  ['Paytm', 32, 22],
  ['AmazonPay', 48, 24],
];

/** The payer's UPI ID, verified, then the autopay request sent to it. */
export default function AddUPIScreen({
  navigation,
  route,
}: ScreenProps<'AddUPI'>) {
  // May be undefined when the page is opened without params, which is why the code below tests it
  // before reading a field.
  const plan = route.params;
  const [vpa, setVpa] = useState('');
  // The ID is kept beside the name so that the result of a check is tied to the text it was made
  // for, not to whatever the field holds later.
  const [verified, setVerified] = useState<{vpa: string; name: string}>();
  const [result, setResult] = useState('');
  const [notice, setNotice] = useState('');
  const [verify, verifying] = useVerifyMandateVpaMutation();
  const [createRequest, creating] = useCreateMandateRequestMutation();
  // One request id per attempt, kept until the server answers it wherever
  // the user goes: a press after a lost reply is answered with the request
  // it made, and a reply that finds the page gone opens its approval page.
  const requestId = useRequestId<MandateRequest>('mandate request', {
    noun: 'autopay request',
    readAgain: ['Mandates', 'Home'],
    // Applies the same test as proceed: an id that is missing, empty or not a string cannot be
    // polled, so it gives a notice instead of a route. pollingOf is declared further down, so this
    // callback must not run before the render has passed that line.
    told: request =>
      typeof request?.id === 'string' && request.id !== ''
        ? {route: 'MandatePolling', params: pollingOf(request)}
        : {notice: 'We could not start the autopay. Please try again.'},
  });
  // Shared by told and proceed, so both ways to the approval page carry the same params. An
  // expireAt that is not a string is dropped rather than passed on.
  const pollingOf = (request: MandateRequest) => ({
    requestId: request.id,
    goalId: plan?.goalId ?? '',
    flow: plan?.flow,
    expireAt:
      typeof request.expireAt === 'string' ? request.expireAt : undefined,
  });
  // A ref changes at once, while creating.isLoading shows up at the next render; two quick presses
  // would both get past the loading flag.
  const busy = useRef(false);
  // Worked out on each render instead of being cleared on edit. With 'abc@bank' verified, '
  // abc@bank ' still counts, 'abc@bank1' does not, and deleting the 1 makes it count again without
  // another check.
  const isVerified = verified !== undefined && verified.vpa === vpa.trim();

  // The id in the field now: a check that answers after an edit answers for
  // an id no longer there, and is dropped.
  const typedVpa = useRef(vpa);
  // Written on every render because onVerify keeps the vpa of the render it was created in; only
  // the ref shows what has been typed since.
  typedVpa.current = vpa;
  const onVerify = async () => {
    const typed = vpa.trim();
    // Blank input is ignored without a message, and a second press waits for the running check.
    if (!typed || verifying.isLoading) {
      return;
    }
    setResult('');
    const current = () => typedVpa.current.trim() === typed;
    try {
      // unwrap makes a failed call throw, so server and network failures both reach the catch
      // below.
      const reply = await verify(typed).unwrap();
      if (current()) {
        setVerified({vpa: typed, name: String(reply?.name ?? '')});
        setResult(`Verified: ${String(reply?.name ?? '')}`);
      }
    } catch (failure) {
      if (current()) {
        setVerified(undefined);
        setResult(apiErrorHandler(failure).text);
      }
    }
  };

  const proceed = async () => {
    // Repeats the button's own conditions and adds the ref, so a press that arrives before the
    // button is redrawn does nothing.
    if (!plan || !isVerified || busy.current) {
      return;
    }
    busy.current = true;
    setNotice('');
    try {
      // One object serves as the terms given to send and as the request body, so the two cannot
      // differ; the callback adds just the id.
      const asks = {
        goalId: plan.goalId,
        vpa: vpa.trim(),
        amount: plan.amount,
        frequency: plan.frequency,
        years: plan.years,
      };
      const request = await requestId.send(asks, id =>
        createRequest({...asks, requestId: id}).unwrap(),
      );
      // With null there is no reply to handle. The finally block still runs on this and the other
      // early returns, so the button is not left locked.
      if (request === null) {
        return;
      }
      const known = typeof request?.id === 'string' && request.id !== '';
      // On false this page neither navigates nor shows a message, so settle has to come before
      // both.
      if (!requestId.settle(request)) {
        return;
      }
      if (!known) {
        setResult('We could not start the autopay. Please try again.');
        return;
      }
      // replace takes this form off the stack, so going back from the approval page does not
      // return to it.
      navigation.replace('MandatePolling', pollingOf(request));
    } catch (failure) {
      requestId.failed(failure);
      // A failure the server answered withdraws the verification, so the ID has to be verified
      // again before Proceed opens.
      if (isAnswered(failure)) {
        setVerified(undefined);
        setResult(apiErrorHandler(failure).text);
      } else {
        // The request may have gone out: the UPI ID stays verified, and
        // Proceed asks the server again for the same request.
        setNotice(NOT_CONFIRMED);
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <BackHeader
        back={() => navigation.goBack()}
        title="Set up UPI Autopay"
        centred
        titleStyle={styles.heading}
      />
      <View style={styles.logos}>
        {LOGOS.map(([name, width, height]) => (
          <DynamicSvg key={name} name={name} props={{width, height}} />
        ))}
      </View>
      <View style={styles.panel}>
        <Text style={styles.label}>Enter your UPI ID</Text>
        <View style={styles.inputRow}>
          <TextInput
            accessibilityLabel="UPI ID"
            style={styles.input}
            value={vpa}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={100}
            placeholder="yourname@bank"
            placeholderTextColor={Colors.mediumText}
            onChangeText={text => {
              // Old messages go with the old text. The verified state is left alone, since
              // isVerified compares it with the new text by itself.
              setVpa(text);
              setResult('');
              setNotice('');
            }}
          />
          <Pressable
            accessibilityRole="button"
            disabled={verifying.isLoading}
            onPress={onVerify}>
            <Text style={styles.verify}>
              {verifying.isLoading ? 'Verifying...' : 'Verify'}
            </Text>
          </Pressable>
        </View>
        {result ? (
          <Text
            accessibilityRole={isVerified ? undefined : 'alert'}
            style={[styles.result, isVerified ? styles.ok : styles.bad]}>
            {result}
          </Text>
        ) : null}
        {notice ? (
          <Text accessibilityRole="alert" style={[styles.result, styles.bad]}>
            {notice}
          </Text>
        ) : null}
        {plan ? null : (
          <Text style={[styles.result, styles.bad]}>
            There is no autopay to set up. Please start from your Korvan.
          </Text>
        )}
      </View>
      {plan ? (
        <Pressable
          accessibilityRole="button"
          style={styles.appLink}
          onPress={() =>
            // A UPI app on the phone takes the mandate through the checkout.
            navigation.replace('Pay', {
              goalId: plan.goalId,
              flow: 'MANDATE',
              flowProps: {
                mandate: {
                  recommendation: recommendationOf(plan.flow),
                  editGoalPayload: plan.editGoalPayload ?? {
                    goalId: plan.goalId,
                  },
                  firstTimeDebitAmount: plan.amount,
                  isMandateRenewFlow: plan.renews === true,
                },
              },
            })
          }>
          <Text style={styles.verify}>Use a UPI app instead</Text>
        </Pressable>
      ) : null}
      <View style={styles.bottom}>
        <Button
          title={creating.isLoading ? 'Please wait...' : 'Proceed'}
          disabled={!plan || !isVerified || creating.isLoading}
          onPress={proceed}
        />
      </View>
    </View>
  );
}

/**
 * The auto top margin in bottom takes up the free height and so pins Proceed to the foot of the
 * page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  heading: {fontSize: scaleWidth(16)},
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginVertical: scaleHeight(24),
  },
  panel: {
    backgroundColor: Colors.lightOrange,
    padding: scaleWidth(16),
    marginHorizontal: scaleWidth(16),
    borderRadius: 8,
  },
  label: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    marginBottom: scaleHeight(8),
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: scaleWidth(12),
  },
  input: {
    flex: 1,
    // The field gives way to "Verify" however wide its own default is.
    minWidth: 0,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    paddingVertical: scaleHeight(10),
  },
  verify: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: '#205350',
  },
  result: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
  },
  ok: {color: Colors.mediumGreen},
  bad: {color: Colors.primaryRed},
  appLink: {alignSelf: 'center', marginTop: scaleHeight(24)},
  bottom: {
    marginTop: 'auto',
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleHeight(24),
  },
});
