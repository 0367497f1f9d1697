/*
 * Shows the address step of a delivery and sends the request that ends it. Saved addresses come
 * from a query; a tap on one, or a new one saved through the form, decides `selected`, and the
 * bottom button sends that address either as part of a coin order or, when a reward id is given,
 * as the reward's address. Problems are kept in three separate states, for the pincode line, the
 * form and the order, so that each appears beside what caused it. Success replaces this page
 * instead of stacking on it, so going back does not lead to a finished order's button.
 */
import React, {useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import RadioButton from '../../../../widgets/RadioButton';
import {
  useAddAddressMutation,
  useGetAddressesQuery,
  useLazyCheckPincodeQuery,
  usePlaceDeliveryOrderMutation,
  useSetRewardAddressMutation,
  type NewAddressBody,
} from '../../api';
import WithdrawHeader from '../../kit/WithdrawHeader';
import LoadState, {errorText} from '../../kit/LoadState';
import {useRequestId} from '../../../../store/requestId';
import AddressForm, {type PincodeLine} from '../AddressForm';
import {
  EMPTY_ADDRESS,
  addressProblem,
  isPincode,
  type AddressField,
} from '../addressForm';
import {
  addressLine,
  readDeliveryOrder,
  type DeliveryAddress,
  type DeliveryOrder,
} from '../replies';
import {metalOf} from '../../kit/texts';
import DeliveryFeeSummary from '../DeliveryFeeSummary';
import {text} from '../../../../services/parsers/fields';

/**
 * Navigation is narrowed to the two calls the page makes, so another screen can host it by
 * supplying just those.
 */
type PageProps = {
  navigation: Pick<ScreenProps<'Address'>['navigation'], 'goBack' | 'replace'>;
  params: Record<string, unknown> | undefined;
  /** The coin plan's step: a row of two buttons, one of them a way back. */
  coinPlan?: boolean;
  /** A won reward's address: the address is taken, no coin is ordered. */
  rewardId?: string;
};

// Where the coin goes: a saved address or a new one, then the order.
export default function AddressScreen({
  navigation,
  route,
}: ScreenProps<'Address'>) {
  return <AddressPage navigation={navigation} params={route.params} />;
}

export function AddressPage({
  navigation,
  params,
  coinPlan = false,
  rewardId,
}: PageProps) {
  // The params come in untyped. A coin order is not sent while either of these ids is empty.
  const productId = text(params?.productId);
  const goalId = text(params?.goalId);
  const metal = metalOf(params?.assetId);
  const addresses = useGetAddressesQuery();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [form, setForm] = useState<NewAddressBody>(EMPTY_ADDRESS);
  const [formError, setFormError] = useState<string | null>(null);
  const [pincodeLine, setPincodeLine] = useState<PincodeLine>(null);
  const [checkPincode, pincodeCheck] = useLazyCheckPincodeQuery();
  const [addAddress, saving] = useAddAddressMutation();
  const [placeOrder, ordering] = usePlaceDeliveryOrderMutation();
  const [takeAddress, taking] = useSetRewardAddressMutation();
  // Both mutations are set up on each render, as hooks must be; this picks the one whose progress
  // the button shows.
  const placing = rewardId ? taking : ordering;
  const [orderError, setOrderError] = useState<string | null>(null);
  // A ref and not state, because it changes at once: two quick presses can both run before a
  // render has disabled the button.
  const inFlight = useRef(false);
  // An order keeps its id until the server answers it, wherever the user
  // goes meanwhile; a reply that finds the page gone opens the order's page.
  const orderId = useRequestId<DeliveryOrder>('delivery', {
    noun: 'coin order',
    readAgain: ['Home'],
    read: readDeliveryOrder,
    // `successOf` is a const declared below, so this callback must not run while the hook is being
    // called, or it would reach the const before it is set.
    told: placed => ({route: 'OrderSuccess', params: successOf(placed)}),
  });
  // Shared by both ways to the success page, the reply that arrives here and the one that finds
  // the page gone, so they open it with the same params.
  const successOf = (placed: DeliveryOrder) => ({
    orderId: placed.id,
    status: placed.status,
    quantity: placed.quantity,
    assetId: metal,
  });
  // `verify` keeps the form of the render it started in, so after its await the form still holds
  // the old pincode. The ref holds the newest one: if 400001 is being checked and the user types
  // 560038, the reply for 400001 is dropped.
  const typedPincode = useRef('');

  const list = addresses.data ?? [];
  // Before a tap, or when the chosen id is not in the list, the first address counts as selected.
  // With an empty list nothing is selected, and the button stays disabled.
  const selected = list.find(item => item.id === selectedId) ?? list[0];
  // The form opens by itself for a user without addresses. isSuccess is needed because a list that
  // has not loaded is also [] here.
  const showForm = adding || (addresses.isSuccess && list.length === 0);

  const change = (key: AddressField, value: string) => {
    // Updates from the current state, so that two changes in a row do not undo each other.
    setForm(current => ({...current, [key]: value}));
    if (key === 'pincode') {
      typedPincode.current = value;
      // The verdict belonged to the previous pincode, so any edit of the field clears it.
      setPincodeLine(null);
    }
  };

  const verify = async () => {
    const pincode = form.pincode.trim();
    // A malformed pincode is answered here, without a request.
    if (!isPincode(pincode)) {
      setPincodeLine({ok: false, text: 'Enter a valid 6 digit pincode'});
      return;
    }
    const result = await checkPincode({pincode});
    // A reply for a pincode since changed says nothing of the new one.
    if (typedPincode.current !== '' && typedPincode.current !== pincode) {
      return;
    }
    if (result.data) {
      // `days` carries its own leading space, giving ' in 5 days' for 5, and is empty when the
      // reply has no estimate.
      setPincodeLine(
        result.data.serviceable
          ? {
              ok: true,
              text: 'We deliver here',
              days: result.data.deliveryDays
                ? ` in ${result.data.deliveryDays} days`
                : '',
            }
          : {ok: false, text: 'We do not deliver to this pincode yet'},
      );
    } else {
      setPincodeLine({ok: false, text: errorText(result.error)});
    }
  };

  // Checks the form locally first, then sends it as typed. It does not look at the pincode line,
  // so Save does not depend on Verify having been pressed.
  const save = async () => {
    const problem = addressProblem(form);
    if (problem) {
      setFormError(problem);
      return;
    }
    setFormError(null);
    const result = await addAddress({address: form});
    if ('data' in result && result.data) {
      // Selects the new address and closes the form. The form is emptied on success alone; after a
      // failure it keeps what was typed, so the user can press Save again.
      setSelectedId(result.data.id);
      setAdding(false);
      setForm(EMPTY_ADDRESS);
      setPincodeLine(null);
    } else {
      setFormError(errorText(result.error));
    }
  };

  // Sends the selected address along one of two paths, reward or coin order, and ends by opening a
  // success page or by showing why it could not.
  const order = async () => {
    // A coin order needs its product and goal, while a reward needs just the address. This repeats
    // the button's disabled rule, since a press can arrive before the button has been redrawn.
    if (
      inFlight.current ||
      !selected ||
      (!rewardId && (!productId || !goalId))
    ) {
      return;
    }
    // Set before the first await, so a second press during the request returns at the check above.
    inFlight.current = true;
    setOrderError(null);
    try {
      if (rewardId) {
        const taken = await takeAddress({rewardId, addressId: selected.id});
        // Taken only when the reply names this reward and this address.
        const saved =
          'data' in taken &&
          taken.data?.rewardId === rewardId &&
          taken.data?.addressId === selected.id;
        if (saved) {
          navigation.replace('AddressSuccess', {rewardId});
        } else {
          // A reply that names another reward or address has no error of its own, so errorText
          // gets undefined and has to supply the wording.
          setOrderError(errorText('error' in taken ? taken.error : undefined));
        }
        return;
      }
      // The same fields are given to `send` and, with the request id added, to the mutation.
      // Keeping them in one object stops the two from drifting apart.
      const asks = {goalId, productId, addressId: selected.id};
      // A thrown failure is turned into the {error} form that the mutation's result has, so the
      // branches below handle both alike.
      const result = await orderId
        .send(asks, requestId => placeOrder({...asks, requestId}))
        .catch((failure: unknown) => ({error: failure}));
      // Null is neither an order nor an error, so the page stays as it is, with no message and no
      // navigation.
      if (result === null) {
        return;
      }
      // The request id has to hear of either outcome: `failed` here, `settle` for a placed order
      // below.
      if ('error' in result) {
        orderId.failed(result.error);
      }
      if ('data' in result && result.data) {
        // The page moves on only if `settle` agrees; otherwise the order is recorded there and
        // nothing is opened from here.
        if (orderId.settle(result.data)) {
          navigation.replace('OrderSuccess', successOf(result.data));
        }
      } else {
        setOrderError(errorText(result.error));
      }
    } finally {
      // In a finally because the paths above return early or may throw; if the flag stayed set,
      // the button would ignore every later press.
      inFlight.current = false;
    }
  };

  // Compares with `selected` and not with `selectedId`, so the first address looks chosen even
  // before a tap, and the address marked is the one that will be sent.
  const renderAddress = ({item}: {item: DeliveryAddress}) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{selected: item.id === selected?.id}}
      accessibilityLabel={`Deliver to ${item.name}`}
      onPress={() => setSelectedId(item.id)}
      style={styles.savedAddressContainer}>
      <View style={styles.addressLeftContainer}>
        <Text style={styles.deliverText}>Deliver to</Text>
        <Text style={styles.nameText}>{item.name}</Text>
        <Text style={styles.addressText}>{addressLine(item)}</Text>
      </View>
      <View style={styles.addressContainer}>
        <RadioButton selected={item.id === selected?.id} />
      </View>
    </Pressable>
  );

  // The middle shows one of three things: the spinner, the error with its retry, or the list. The
  // form is the list's footer, so it scrolls with the addresses, and keyboardShouldPersistTaps
  // lets a press on its buttons work while the keyboard is open. The button area lies outside that
  // choice and stays visible throughout, disabled as long as no address is selected. The fee
  // summary is left out for a reward, which orders no coin.
  return (
    <View style={styles.container}>
      <KeyboardAvoidingView
        style={styles.keyboardAvoidingContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.navButton}>
          <WithdrawHeader
            title={
              rewardId
                ? 'Where should your reward go?'
                : coinPlan
                  ? 'Where should your coin go?'
                  : 'Delivery address'
            }
            onBack={() => navigation.goBack()}
          />
        </View>
        {addresses.isLoading ? (
          <View style={styles.center}>
            <ActivityIndicator
              testID="address-loading"
              size="large"
              color={Colors.primaryGreen}
            />
            <Text style={styles.loadingText}>Fetching your addresses</Text>
          </View>
        ) : addresses.isError ? (
          <LoadState
            loading={false}
            error={addresses.error}
            onRetry={addresses.refetch}
          />
        ) : (
          <FlatList
            data={list}
            keyExtractor={item => item.id}
            renderItem={renderAddress}
            contentContainerStyle={styles.contentContainer}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              <>
                {!showForm ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setAdding(true)}>
                    <View style={styles.divider} />
                    <Text style={styles.newAdd}>+ Add a new address</Text>
                  </Pressable>
                ) : (
                  <AddressForm
                    form={form}
                    onChange={change}
                    onVerify={verify}
                    verifying={pincodeCheck.isFetching}
                    pincodeLine={pincodeLine}
                    onSave={save}
                    saving={saving.isLoading}
                    error={formError}
                  />
                )}
              </>
            }
          />
        )}
        <View style={styles.buttonContainer}>
          {rewardId || !productId ? null : (
            <DeliveryFeeSummary
              productId={productId}
              address={selected}
              onEdit={() => setAdding(true)}
            />
          )}
          {orderError ? (
            <Text style={styles.enterPin}>{orderError}</Text>
          ) : null}
          <View style={styles.row}>
            {coinPlan ? (
              <View style={styles.buttonWrapper}>
                <Button
                  title="Back"
                  backgroundAbsent
                  contStyle={styles.btnBorder}
                  textStyle={styles.btnText}
                  onPress={() => navigation.goBack()}
                />
              </View>
            ) : null}
            <View style={styles.buttonWrapper}>
              <Button
                title={
                  rewardId
                    ? 'Deliver my reward here'
                    : placing.isLoading
                      ? 'Placing your order…'
                      : 'Place Order'
                }
                disabled={
                  !selected ||
                  (!rewardId && (!productId || !goalId)) ||
                  placing.isLoading
                }
                onPress={order}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `marginTop: 'auto'` on buttonContainer pushes the buttons to the bottom when the content is
 * short. In a saved address the text column may shrink, so a long address wraps instead of pushing
 * the radio button out of the card.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  keyboardAvoidingContainer: {flex: 1},
  contentContainer: {flexGrow: 1, paddingBottom: scaleHeight(24)},
  savedAddressContainer: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginTop: scaleHeight(30),
    marginLeft: scaleWidth(16),
    marginRight: scaleWidth(16),
    paddingLeft: scaleWidth(16),
    paddingRight: scaleWidth(48),
    paddingVertical: scaleHeight(12),
    flexDirection: 'row',
  },
  addressContainer: {marginLeft: 'auto', justifyContent: 'center'},
  addressLeftContainer: {flexShrink: 1},
  deliverText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
  },
  nameText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryText,
  },
  addressText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.mediumText,
    flexWrap: 'wrap',
  },
  navButton: {
    zIndex: 10,
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(24),
  },
  enterPin: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(20),
    color: Colors.primaryRed,
    textAlign: 'center',
  },
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: -36,
  },
  newAdd: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    marginLeft: scaleWidth(28),
    marginTop: scaleHeight(16),
  },
  loadingText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.borderGrey,
    textAlign: 'center',
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey92,
    alignSelf: 'stretch',
    marginTop: scaleHeight(16),
  },
  buttonContainer: {
    marginTop: 'auto',
    padding: scaleWidth(16),
    gap: scaleHeight(8),
  },
  row: {flexDirection: 'row', gap: scaleWidth(12)},
  buttonWrapper: {flex: 1},
  btnBorder: {borderWidth: 2, borderColor: Colors.primaryGreen},
  btnText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryGreen,
  },
});
