/*
 * Tells the user to empty a goal before deleting it and offers the ways to do so. The transfer
 * flag changes both the sentence and the buttons; the host decides it and carries out the choice.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import ModalLayer from '../../../../widgets/ModalLayer';
import Button from '../../../../widgets/Button';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {CROSS_HIT_SLOP, dialogStyles as styles} from './dialogStyles';
import {CloseIcon} from '../../../../widgets/CloseIcon';

type Props = {
  visible: boolean;
  handleClose: () => void;
  /**
   * When true, the text reads "Please transfer or withdraw", Transfer is the main button and
   * Withdraw becomes a link. When false, it reads "Please withdraw" and Withdraw is the one
   * button.
   */
  transfer: boolean;
  handleTransfer: () => void;
  handleWithdraw: () => void;
};

/** A goal with savings is emptied first: by a transfer or a withdrawal. */
export default function TransferWithdrawModal({
  visible,
  handleClose,
  transfer,
  handleTransfer,
  handleWithdraw,
}: Props) {
  // The space before the bold words sits inside the template string because JSX drops the line
  // break after "Please"; without it the words would run together. Neither choice calls
  // handleClose, so hiding the dialog is up to the host.
  return (
    <ModalLayer visible={visible} onClose={handleClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <CloseIcon
            onPress={handleClose}
            style={styles.cross}
            size={24}
            hitSlop={CROSS_HIT_SLOP}
          />
          <DynamicSvg
            name="KorvansTransferWithdraw"
            props={{width: 69, height: 69, style: styles.icon}}
          />
          <Text style={styles.line}>
            Please
            <Text style={styles.bold}>
              {` ${transfer ? 'transfer or ' : ''}withdraw`}
            </Text>
          </Text>
          <Text style={styles.line}>your savings to delete Korvan</Text>
          {transfer ? (
            <>
              <Button title="Transfer" onPress={handleTransfer} />
              <Pressable accessibilityRole="button" onPress={handleWithdraw}>
                <Text style={styles.link}>Withdraw</Text>
              </Pressable>
            </>
          ) : (
            <Button title="Withdraw" onPress={handleWithdraw} />
          )}
        </View>
      </View>
    </ModalLayer>
  );
}
