/*
 * Collects a branch code and an account number, and posts them once the code has been confirmed by
 * a lookup. Text typed into the code field goes to state and to a ref, and clears the last
 * verdict. Verify sends the normalised code and turns the reply into a new verdict, which together
 * with a well-formed account number enables the button. Submit then posts both values and either
 * shows an error under the fields or replaces the form with the success screen.
 */
import React, {useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Nav from '../../../widgets/Nav';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {VERIFICATION_FAILURE} from '../../../services/constants';
import type {ScreenProps} from '../../../routes/screenProps';
import {
  ADDED_BANK_ACCOUNT,
  useAddBankAccountMutation,
  useLazyVerifyIfscQuery,
} from '../api';
import {
  ACCOUNT_NUMBER,
  IFSC,
  digitsOnly,
  normaliseIfsc,
} from '../bank/bankChecks';
import {text as textOf} from '../../../services/parsers/fields';

/**
 * The verdict on the code now in the field: null means it has not been checked since the last
 * edit, ok lets the form be submitted, and text is the line shown under the field.
 */
type Check = {ok: boolean; text: string} | null;

/** Entry of a bank account: its branch code checked first, then the account number. */
export default function AddBankScreen({navigation}: ScreenProps<'AddBank'>) {
  const [ifsc, setIfsc] = useState('');
  const [account, setAccount] = useState('');
  const [check, setCheck] = useState<Check>(null);
  const [error, setError] = useState('');
  const [verify, verifying] = useLazyVerifyIfscQuery();
  // The fixed key puts the result of this mutation in a shared slot, so other components using the
  // same key can see the added account; changing it here alone would cut them off.
  const [addAccount, adding] = useAddBankAccountMutation({
    fixedCacheKey: ADDED_BANK_ACCOUNT,
  });

  // The code in the field now: a check that answers after an edit answers
  // for a code no longer there, and is dropped.
  const typedIfsc = useRef(ifsc);
  // Checks the typed code with the server and stores the verdict. The code is normalised once at
  // the start, and that same value is both sent and later compared with the field.
  const runVerify = async () => {
    const code = normaliseIfsc(ifsc);
    // A code of the wrong shape costs no request, and a lookup still under way is not started a
    // second time.
    if (!IFSC.test(code) || verifying.isFetching) {
      setCheck({ok: false, text: VERIFICATION_FAILURE});
      return;
    }
    // The trigger resolves to a result object even when the request fails, so failure is read from
    // result.error and needs no try block.
    const result = await verify(code);
    // The ifsc variable still holds the value from the render in which Verify was pressed, so the
    // ref is read instead. If HDFC0001234 is sent and the field is changed to HDFC0001235 before
    // the reply, the two differ and the reply is ignored. A change of letter case alone still
    // matches, because both sides are normalised.
    if (normaliseIfsc(typedIfsc.current) !== code) {
      return;
    }
    const branch = result.data;
    // A reply without an error must also name a bank to count as a pass; an empty body is treated
    // like a failed lookup.
    setCheck(
      !result.error && branch && textOf(branch.bankName)
        ? {
            ok: true,
            text: `${textOf(branch.bankName)}, ${textOf(branch.branch)}`,
          }
        : {ok: false, text: VERIFICATION_FAILURE},
    );
  };

  // Posts the account and leaves the form only on a confirmed result. The typed values stay in
  // state on every failing path, so the user can try again.
  const submit = async () => {
    // A second press during the request must not post the account twice.
    if (adding.isLoading) {
      return;
    }
    // Removes the message of the previous attempt, so that an old refusal is not shown while a new
    // request runs.
    setError('');
    // State keeps the code as typed, so it is normalised again here; the account number was
    // already reduced to digits when it was entered.
    const result = await addAccount({
      ifsc: normaliseIfsc(ifsc),
      accountNumber: account,
    });
    if ('error' in result && result.error) {
      // The shape of an error body is not guaranteed, so userMsg is used only if it is a string. A
      // 409 with such a message shows it, while a failure without one gets the general text.
      const message = (result.error as {data?: {userMsg?: unknown}}).data
        ?.userMsg;
      setError(
        typeof message === 'string'
          ? message
          : 'Could not add the account. Please try again.',
      );
      return;
    }
    // Added only when the reply is the account the server keeps.
    if (textOf(result.data?.id) === '') {
      setError('Could not add the account. Please try again.');
      return;
    }
    // Replacing the route takes the form off the stack, so going back from the success screen does
    // not return to an account that has already been added.
    navigation.replace('BankSuccess', {
      bankName: textOf(result.data?.bankName),
      maskedAccountNumber: textOf(result.data?.maskedAccountNumber),
    });
  };

  // Editing the code resets check to null and so disables the button until the new code is
  // verified. Editing the account number leaves the verdict in place, since the lookup concerns
  // the branch alone.
  const ready = check?.ok === true && ACCOUNT_NUMBER.test(account);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Nav back={() => navigation.goBack()} />
        <Text accessibilityRole="header" style={styles.title}>
          Add bank account
        </Text>
        <View style={styles.card}>
          <Text style={styles.label}>IFSC code</Text>
          <View style={styles.inputBox}>
            <TextInput
              accessibilityLabel="IFSC code"
              style={styles.input}
              value={ifsc}
              autoCapitalize="characters"
              maxLength={11}
              placeholder="e.g. HDFC0001234"
              onChangeText={text => {
                // The ref changes at once, ahead of the next render, so a lookup that finishes in
                // between already compares against the new text.
                typedIfsc.current = text;
                setIfsc(text);
                // Without this reset, a pass for the old code would still enable the button for
                // the new one.
                setCheck(null);
              }}
            />
            <Pressable accessibilityRole="button" onPress={runVerify}>
              <Text style={styles.verify}>
                {verifying.isFetching ? 'Verifying...' : 'Verify'}
              </Text>
            </Pressable>
          </View>
          {check ? (
            <Text style={[styles.check, check.ok ? styles.ok : styles.failed]}>
              {check.text}
            </Text>
          ) : null}
          <Text style={[styles.label, styles.gap]}>Account number</Text>
          <View style={styles.inputBox}>
            <TextInput
              accessibilityLabel="Account number"
              style={styles.input}
              value={account}
              keyboardType="number-pad"
              maxLength={18}
              secureTextEntry
              onChangeText={text => setAccount(digitsOnly(text))}
            />
          </View>
          <Text style={styles.hint}>
            Withdrawals are paid into this account. It must be in your name.
          </Text>
          {error ? (
            <Text style={[styles.check, styles.failed]}>{error}</Text>
          ) : null}
        </View>
        <Button
          title={adding.isLoading ? 'Adding...' : 'Add account'}
          disabled={!ready || adding.isLoading}
          onPress={submit}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The check style holds spacing and font, and ok or failed adds the colour; the submit error uses
 * the same pair as a failed lookup.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.lightOrange},
  content: {padding: scaleWidth(16), gap: scaleHeight(16)},
  title: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.semiMedium),
    color: Colors.primaryText,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(16),
  },
  label: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  gap: {marginTop: scaleHeight(16)},
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(12),
    marginTop: scaleHeight(6),
  },
  input: {
    flex: 1,
    paddingVertical: scaleHeight(10),
    color: Colors.primaryText,
    fontFamily: Fonts.Inter.regular,
  },
  verify: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: '#205350',
  },
  check: {
    marginTop: scaleHeight(6),
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.small),
  },
  ok: {color: Colors.mediumGreen},
  failed: {color: Colors.primaryRed},
  hint: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.small),
    color: Colors.mediumText,
  },
});
