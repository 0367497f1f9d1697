/*
 * Offers the actions a goal allows as a sheet of rows. manageActions turns the goal's name,
 * holdings, template and the build mode into one flag per action, and the component pairs each
 * flag with a label, an icon and a callback. Pressing a row calls the host's callback and then
 * closes the sheet.
 */
import React from 'react';
import {Dimensions, Pressable, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../../widgets/CustomModal';
import DynamicSvg, {type IconKey} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {BUILD_MODE} from '../../../../services/config/env';
import {
  DAILY_SAVING,
  MONTHLY_SAVING,
  SAVE_ON_SPEND,
  WEEKLY_SAVING,
} from '../../../../services/constants';
import {selectGoalSummary} from '../../../../store/apiCacheSelectors';
import {useGetResourceQuery} from '../../../../store/api';
import {
  checkSilverGoal,
  findGoalById,
} from '../../../../store/finders/goalFinders';
import {CloseIcon} from '../../../../widgets/CloseIcon';

type Props = {
  visible: boolean;
  handleClose: () => void;
  goalId: string;
  goalName: string;
  amount: number;
  goldQty: number;
  /**
   * Leaving this or leaseQty out is not the same as passing 0: Delete needs both to be exactly 0,
   * while Withdraw treats a missing quantity as none.
   */
  blockedQty?: number;
  leaseQty?: number;
  openRename: () => void;
  openEdit: () => void;
  openWithdraw: () => void;
  openTransferWithdraw: () => void;
  openDelete: () => void;
};

/**
 * Goals are matched by exact name, and a match loses both Rename and Delete.
 */
const PLAN_GOALS = [DAILY_SAVING, WEEKLY_SAVING, MONTHLY_SAVING, SAVE_ON_SPEND];

export interface ManageRules {
  goalId: string;
  goalName: string;
  amount: number;
  goldQty: number;
  blockedQty?: number;
  leaseQty?: number;
}

/** Which actions a goal offers, by its kind and holdings. */
export function manageActions(
  {goalId, goalName, amount, goldQty, blockedQty, leaseQty}: ManageRules,
  withdrawVisible: boolean,
) {
  // The match is case-sensitive, so the name has to arrive exactly as the constant spells it.
  const plan = PLAN_GOALS.includes(goalName);
  const silver = checkSilverGoal(goalId);
  // An unknown id gives no template here, and transferAllowed then fails its strict test, so
  // Transfer stays hidden.
  const template = findGoalById(goalId)?.template;
  // Transfer needs more than one gold goal, since the savings must have somewhere to go: with
  // amount 500 and an allowing template, two gold goals offer it and one does not. Delete ignores
  // amount and goldQty, so a goal that still holds gold can show the row; emptying it first is
  // left to the host. With blockedQty 0.5 and leaseQty 0, Delete is hidden, while Withdraw can
  // show in an SDK build.
  return {
    rename: !plan && !silver,
    edit: true,
    withdraw:
      BUILD_MODE === 'SDK' &&
      withdrawVisible &&
      (!!goldQty || !!blockedQty || !!leaseQty),
    transfer:
      selectGoalSummary('GOLD').length > 1 &&
      amount > 0 &&
      !silver &&
      template?.transferAllowed === true,
    delete: !plan && leaseQty === 0 && blockedQty === 0 && !silver,
  };
}

/** The "Manage Korvan" sheet: it offers the goal's actions and performs none. */
export default function EditOptionsModal(props: Props) {
  const {visible, handleClose} = props;
  // Until the config has loaded, data is undefined and the strict comparison below gives false, so
  // Withdraw stays hidden instead of appearing and then vanishing.
  const sdkConfig = useGetResourceQuery({key: 'sdkConfig'});
  const actions = manageActions(
    props,
    sdkConfig.data?.config?.korvanSettingsWithdrawVisible === true,
  );
  // The order here is the order on screen. Labels also serve as React keys, so they must differ,
  // and the divider is left out by comparing with the text "Delete Korvan"; rewording that row
  // means changing the comparison too.
  const rows: [boolean, string, IconKey, () => void][] = [
    [actions.rename, 'Rename Korvan', 'KorvansRename', props.openRename],
    [actions.edit, 'Edit Savings', 'KorvansTransfer', props.openEdit],
    [actions.withdraw, 'Withdraw', 'Withdraw', props.openWithdraw],
    [
      actions.transfer,
      'Transfer Savings',
      'KorvansTransfer',
      props.openTransferWithdraw,
    ],
    [actions.delete, 'Delete Korvan', 'KorvansDelete', props.openDelete],
  ];
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.header}>
        <View style={styles.cell} />
        <Text style={styles.title}>Manage Korvan</Text>
        <CloseIcon onPress={handleClose} style={styles.cell} size={24} />
      </View>
      {rows.map(([shown, text, icon, action]) =>
        shown ? (
          <View key={text}>
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The action runs before the close, so the host's handleClose must leave alone
                // whatever the action has just opened.
                action();
                handleClose();
              }}>
              <DynamicSvg name={icon} props={{width: 24, height: 24}} />
              <Text style={styles.rowText}>{text}</Text>
            </Pressable>
            {text === 'Delete Korvan' ? null : <View style={styles.divider} />}
          </View>
        ) : null,
      )}
    </CustomModal>
  );
}

/**
 * The divider takes the full window width and a negative left margin of scaleWidth(16), to reach
 * past the sheet's side padding. The header's empty 24-wide cell balances the cross and keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleHeight(16),
  },
  cell: {width: 24},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(14),
  },
  rowText: {
    marginLeft: scaleWidth(12),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.mediumGrey,
    width: Dimensions.get('window').width,
    marginLeft: -scaleWidth(16),
  },
});
