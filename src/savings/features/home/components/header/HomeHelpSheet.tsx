/*
 * Lists the ways to get help in a modal: a fixed FAQ row first, then one row for each contact the
 * parent supplies. Whether the sheet is open belongs to the parent, so a choice calls `onClose`
 * and then the matching handler in the same press.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import CustomModal from '../../../../widgets/CustomModal';
import IconButton from '../frame/IconButton';
import type {ContactAction, ContactRow} from '../sections/helpContacts';
import SupportRow from './SupportRow';

interface Props {
  visible: boolean;
  /**
   * Drawn in the given order; each `key` must be unique, as React tells the rows apart by it.
   */
  rows: ContactRow[];
  onClose: () => void;
  onFaq: () => void;
  /**
   * Receives the chosen row's `action` unchanged, and is not reached for an unavailable row, since
   * `SupportRow` disables the press.
   */
  onContact: (action: ContactAction) => void;
}

/**
 * Typed by kind, so a new kind of action fails to compile until it has a text here. The icon
 * choice below gives no such warning: whatever is not `call` gets the chat icon.
 */
const QUERY: Record<ContactAction['kind'], string> = {
  call: 'Usually answered within 2 minutes',
  callback: 'We call you back within a day',
};

/** The ways to get help, each closing the sheet before it leads on. */
export default function HomeHelpSheet({
  visible,
  rows,
  onClose,
  onFaq,
  onContact,
}: Props) {
  // Builds a press handler and runs nothing while rendering. `onClose` goes first, so the sheet
  // has been told to close before the action opens something else.
  const then = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <CustomModal visible={visible} handleClose={onClose}>
      <View testID="home-help-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>Need Help?</Text>
          <IconButton
            icon="Cross"
            label="Close help"
            size={12}
            hitSlop={16}
            onPress={onClose}
          />
        </View>
        <SupportRow
          icon="FAQ"
          title="FAQs"
          subtitle="Answers to common questions"
          onPress={then(onFaq)}
        />
        {rows.map(row => (
          <SupportRow
            key={row.key}
            icon={row.action.kind === 'call' ? 'RedemptionPhone' : 'Chat'}
            title={row.title}
            subtitle={row.subtitle}
            hours={row.hours}
            query={QUERY[row.action.kind]}
            available={row.available}
            onPress={then(() => onContact(row.action))}
          />
        ))}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleHeight(8),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
});
