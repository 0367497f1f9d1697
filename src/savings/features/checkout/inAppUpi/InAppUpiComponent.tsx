/*
 * Renders the card for paying from a linked bank account, or for choosing to add one. The parent
 * owns the selection: a press sends a reference id up through setSelectedAccountRefId, and it
 * comes back as refId, which decides what each row shows as selected. Adding an account uses the
 * same channel with the reserved id ADD_ACCOUNT_REF_ID. The card itself keeps only whether the
 * list is expanded and the sorted order, which is refreshed at chosen moments and not on each
 * render. The disableUpiSdk flag fades and blocks the rows and adds a warning.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import DynamicImage from '../../../widgets/DynamicImage';
import RadioButton from '../../../widgets/RadioButton';
import {Colors, Fonts} from '../../../theme';
import {useAppSelector} from '../../../store/hooks';
import {reportEvent} from '../../../store/analytics';
import {text as textOf} from '../../../services/parsers/fields';
import {
  ADD_ACCOUNT_REF_ID,
  bankLogoUri,
  fallbackLogoUri,
  getSortedBankAccounts,
  type UserBankAccount,
} from './bankAccounts';

/**
 * refId is the selection of the whole card, not the id of this account; the row compares the two.
 */
type ChipProps = {
  account: UserBankAccount;
  disabled: boolean;
  setReferenceId: (refId: string) => void;
  refId: string;
};

/**
 * Shows the bank's own logo at once and checks its address in the background, changing to the
 * fallback if the check fails. The code is read for that check only on mount; rows are keyed by
 * reference id where there is one, so another account gets a fresh logo.
 */
function BankLogo({bankCode}: {bankCode: string}) {
  const own = bankLogoUri(bankCode);
  const [uri, setUri] = useState(own ?? fallbackLogoUri());
  useEffect(() => {
    // Without an own logo the state already holds the fallback, so there is nothing to check.
    if (!own) {
      return;
    }
    // The request is not aborted on unmount; this flag just keeps a late answer from setting
    // state.
    let live = true;
    fetch(own, {method: 'GET'})
      .then(reply => {
        // fetch resolves for a 404 too, so the status has to be looked at here; catch sees only
        // requests that failed outright.
        if (live && reply.status !== 200) {
          setUri(fallbackLogoUri());
        }
      })
      .catch(() => {
        if (live) {
          setUri(fallbackLogoUri());
        }
      });
    return () => {
      live = false;
    };
    // One request per mounted row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The box keeps its 19 by 19 size even with no address, so bank names stay aligned. The label is
  // the part after the last slash: "a/b/x.png" gives "x.png", and an address without a slash is
  // used whole.
  return (
    <View style={styles.logoBox}>
      {uri ? (
        <FastImage
          testID="bank-logo"
          accessibilityLabel={uri.slice(uri.lastIndexOf('/') + 1)}
          source={{uri, cache: FastImage.cacheControl.immutable}}
          style={styles.logo}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds no selection of its own: a press reports the event and hands up its reference id, and the
 * radio changes once the parent passes that id back as refId.
 */
export function BankAccountChip({
  account,
  disabled,
  setReferenceId,
  refId,
}: ChipProps) {
  const {referenceId, bankCode, bankName, maskedAccountNumber} =
    account.account;
  const selected = referenceId === refId;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${bankName} a/c ${maskedAccountNumber}`}
      accessibilityState={{selected, disabled}}
      disabled={disabled}
      style={[styles.row, disabled && styles.faded]}
      onPress={() => {
        reportEvent('upi_sdk_account_click', {});
        setReferenceId(referenceId);
      }}>
      <BankLogo bankCode={bankCode} />
      <View style={styles.rowText}>
        <Text style={styles.bankName}>{bankName}</Text>
        <View style={styles.accountLine}>
          <Text style={styles.account}>{`a/c ${maskedAccountNumber}`}</Text>
          <DynamicImage imgKey="UPI" local style={styles.upi} />
        </View>
      </View>
      <RadioButton selected={selected} />
    </Pressable>
  );
}

/** A bank account just added on the account entry, linked when the payment goes. */
export interface NewBankAccount {
  /**
   * Typed unknown, so both fields go through textOf before they are shown.
   */
  bankName?: unknown;
  maskedAccountNumber?: unknown;
}

/**
 * Has two forms: an already selected radio row when an account was added, otherwise a button
 * inviting the user to add one. Only the button reports an event.
 */
function AddAccountRow({
  disabled,
  repeat,
  onPress,
  added,
}: {
  disabled: boolean;
  /**
   * Used only in the event, to tell the card with a list (true) from the card with just this row
   * (false).
   */
  repeat: boolean;
  onPress: () => void;
  /** The account added for this payment, once it is chosen. */
  added?: NewBankAccount;
}) {
  if (added) {
    // One string serves as both the visible name and the accessibility label, so the two can't
    // drift apart.
    const name = `${textOf(added.bankName)} a/c ${textOf(added.maskedAccountNumber)}`;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{selected: true, disabled}}
        disabled={disabled}
        style={[styles.row, disabled && styles.faded]}
        onPress={onPress}>
        <View style={styles.rowText}>
          <Text style={styles.bankName}>{name}</Text>
          <Text style={styles.account}>Linked to UPI as you pay</Text>
        </View>
        <RadioButton selected />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      style={[styles.add, disabled && styles.faded]}
      onPress={() => {
        reportEvent('upi_sdk_add_bank_acc', {repeat});
        onPress();
      }}>
      <View style={styles.accountLine}>
        <DynamicImage imgKey="Add" local style={styles.addIcon} />
        <Text style={styles.addText}>Add your bank account</Text>
      </View>
      <DynamicImage
        imgKey="DemoBankAccounts"
        style={styles.demo}
        resizeMode="contain"
      />
    </Pressable>
  );
}

function Warning() {
  return (
    <View style={styles.warning}>
      <DynamicImage imgKey="WarningGrey" local style={styles.warningIcon} />
      <Text style={styles.warningText}>
        Experiencing low success rate at the moment
      </Text>
    </View>
  );
}

/**
 * type "REPEAT" selects the list of accounts and any other value the single add row; paymentMode
 * only decides whether the list may be reordered.
 */
type Props = {
  userAccounts: UserBankAccount[];
  refId: string;
  setSelectedAccountRefId: (refId: string) => void;
  type: string;
  paymentMode: string;
  newAccount?: NewBankAccount;
};

/** The in-app UPI card: linked bank accounts, or linking a new one. */
export default function InAppUpiComponent({
  userAccounts,
  refId,
  setSelectedAccountRefId,
  type,
  paymentMode,
  newAccount,
}: Props) {
  const disabled = useAppSelector(state => state.softFlags.disableUpiSdk);
  const [expanded, setExpanded] = useState(false);
  // The initialiser runs on the first render only; later orders come from the effect below.
  const [sorted, setSorted] = useState(() =>
    getSortedBankAccounts(userAccounts, refId, disabled),
  );
  // The effect depends on the number of accounts, not on the array, so a new array of equal length
  // on a parent render does not reorder the rows.
  const count = Array.isArray(userAccounts) ? userAccounts.length : 0;
  // Held at -1 while expanded, so picking another row does not move the list under the finger.
  // With a 3-character refId, expanding takes it from 3 to -1 and collapsing back to 3; going from
  // no selection to that id while collapsed takes it from 0 to 3.
  const refLength = expanded ? -1 : refId.length;
  const mounted = useRef(false);
  useEffect(() => {
    // The first run is skipped because the state was sorted with these same values during the
    // first render.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // In other payment modes the last order is kept.
    if (paymentMode === 'IN_APP_UPI') {
      setSorted(getSortedBankAccounts(userAccounts, refId, disabled));
    }
    // Reordered only on these changes, so an expanded list stays in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled, count, expanded, refLength]);

  // Picks the reserved id instead of an account's; the add row then shows the new account if
  // newAccount is given.
  const pickNew = () => setSelectedAccountRefId(ADD_ACCOUNT_REF_ID);
  // The account added for this payment stands in the add row while chosen.
  const added =
    refId === ADD_ACCOUNT_REF_ID && newAccount ? newAccount : undefined;

  // This return stands below the hooks on purpose: they must run in the same order on each render,
  // whatever the type.
  if (type !== 'REPEAT') {
    return (
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          Zerad IRA
        </Text>
        <AddAccountRow
          disabled={disabled}
          repeat={false}
          onPress={pickNew}
          added={added}
        />
        {disabled ? <Warning /> : null}
      </View>
    );
  }

  // Collapsed, only the first account of the sorted order is shown; an empty list gives no rows,
  // and the add row is then reached through View More.
  const shown = expanded ? sorted : sorted.slice(0, 1);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Zerad IRA
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled}}
          disabled={disabled}
          style={disabled && styles.faded}
          onPress={() => {
            // Reports the state being entered: true when the press opens the list, false when it
            // closes it.
            reportEvent('upi_sdk_view_more', {expand: !expanded});
            setExpanded(!expanded);
          }}>
          <Text style={styles.more}>
            {expanded ? 'View Less' : 'View More'}
          </Text>
        </Pressable>
      </View>
      {shown.map((account, index) => (
        <View key={account.account.referenceId || `row-${index}`}>
          <BankAccountChip
            account={account}
            disabled={disabled}
            setReferenceId={setSelectedAccountRefId}
            refId={refId}
          />
          <View style={styles.divider} />
        </View>
      ))}
      {expanded ? (
        <AddAccountRow
          disabled={disabled}
          repeat
          onPress={pickNew}
          added={added}
        />
      ) : null}
      {disabled ? <Warning /> : null}
    </View>
  );
}

/**
 * The card clips its content, so the grey warning strip, which runs to the edges, follows the
 * rounded corners. logoBox and logo share one size and should change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginVertical: 8,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: {fontFamily: Fonts.Poppins.bold, fontSize: 16, color: Colors.black},
  more: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    color: Colors.primaryGreen,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  faded: {opacity: 0.4},
  logoBox: {
    width: 19,
    height: 19,
    backgroundColor: Colors.white,
    marginRight: 12,
  },
  logo: {width: 19, height: 19},
  rowText: {flex: 1},
  bankName: {fontFamily: Fonts.Poppins.regular, fontSize: 14, opacity: 0.7},
  accountLine: {flexDirection: 'row', alignItems: 'center'},
  account: {fontFamily: Fonts.Poppins.bold, fontSize: 14, color: Colors.black},
  upi: {width: 28, height: 12, marginLeft: 6},
  divider: {height: 1, backgroundColor: Colors.lightGrey, marginHorizontal: 16},
  add: {paddingHorizontal: 16, paddingVertical: 12},
  addIcon: {width: 20, height: 20, marginRight: 8},
  addText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    color: Colors.primaryGreen,
  },
  demo: {height: 20, width: 160, marginTop: 8},
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  warningIcon: {width: 14, height: 14, marginRight: 8},
  warningText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.black,
  },
});
