/*
 * Shows a list of jewellers built from the reply data and lets the user highlight one before
 * committing. The highlight is local state; the caller's ref changes only on Confirm, just before
 * the callback runs. Closing is left to the caller, since the sheet never hides itself.
 */
import React, {useState, type MutableRefObject} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {reportEvent} from '../../../store/analytics';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {findJewellerToPercentMap, yieldRangeText} from '../jewellerYields';
import {ownValue} from '../../../services/tables/ownValue';

type Props = {
  visible: boolean;
  handleClose: () => void;
  data: unknown;
  selectedJeweller: MutableRefObject<string>;
  handleConfirm: () => void;
};

/** A sheet to pick the jeweller to lease to, by name and yield range. */
export default function JewellerSelectionPopup({
  visible,
  handleClose,
  data,
  selectedJeweller,
  handleConfirm,
}: Props) {
  // Read from the ref on first mount only. The highlight outlives hiding, and a later change to
  // the ref does not move it.
  const [highlighted, setHighlighted] = useState(() =>
    String(selectedJeweller.current ?? ''),
  );
  // Decides which rows exist, so a borrower without a range gets none; the borrower table supplies
  // just the names.
  const ranges = findJewellerToPercentMap(data);
  const borrowers = ((data as any)?.borrowerDetails ?? {}) as Record<
    string,
    {name?: unknown}
  >;

  const confirm = () => {
    // Without a text name or a range this ends silently: no event, no write, no callback, and the
    // sheet is left as it is.
    const name = borrowers[highlighted]?.name;
    // Only a jeweller of the reply can be confirmed.
    if (typeof name !== 'string' || !ranges[highlighted]) {
      return;
    }
    reportEvent('gp_jlrsc_jlr_select', {jewellerName: name});
    // Written before the callback so that the caller can read the new id there. A ref change
    // causes no render by itself, which makes `handleConfirm` the signal.
    selectedJeweller.current = highlighted;
    handleConfirm();
  };

  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.title}>
          Choose a Jeweller
        </Text>
        {Object.entries(ranges).map(([id, range]) => {
          // At most one row matches, as ids are object keys; with none matching, all radios are
          // off.
          const active = id === highlighted;
          return (
            <Pressable
              key={id}
              accessibilityRole="radio"
              accessibilityState={{checked: active}}
              onPress={() => setHighlighted(id)}
              style={[
                styles.row,
                {backgroundColor: active ? Colors.white : Colors.lightOrange},
              ]}>
              <Text style={styles.name}>
                {String(ownValue(borrowers, id)?.name ?? '')}
              </Text>
              <View style={styles.right}>
                <Text style={styles.range}>{yieldRangeText(range)}</Text>
                <DynamicSvg
                  name={active ? 'LeasingRadioActive' : 'LeasingRadioInactive'}
                  props={{width: 20, height: 20}}
                />
              </View>
            </Pressable>
          );
        })}
        <Button title="Confirm" onPress={confirm} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: scaleWidth(16), paddingBottom: scaleHeight(16)},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(14),
    borderRadius: 8,
    marginBottom: 8,
  },
  name: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  right: {flexDirection: 'row', alignItems: 'center'},
  range: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.mediumGreen,
    marginRight: 8,
  },
});
