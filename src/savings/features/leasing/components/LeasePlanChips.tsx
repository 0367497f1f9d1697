/*
 * Draws plans as a horizontal row of chips, with a single terms sheet that the whole row shares.
 * The caller owns the selection, the sign-up states and the leased grams, and gets the whole plan
 * back on each press. The one piece of local state is the list of terms on show: a chip's reward
 * link fills it, which opens the sheet, and closing the sheet empties it.
 */
import React, {useState} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../theme';
import type {LeasePlan} from '../leasePlans';
import PlanChip, {type NotifyState} from './plans/PlanChip';
import {PlanTermsSheet} from './plans/PanelParts';
import {isClosed, isSoldOut} from './plans/planFacts';
import {ownValue} from '../../../services/tables/ownValue';

export type ChipReward = {title: string; terms: string[]};

type Props = {
  plans: LeasePlan[];
  selectedId: string;
  onSelect: (plan: LeasePlan) => void;
  /** Sign-ups for a sold-out plan's return, by plan id. */
  notify?: Record<string, NotifyState>;
  onNotify?: (plan: LeasePlan) => void;
  /** Grams the user already leases, by plan id. */
  leased?: Record<string, number>;
  onManage?: (plan: LeasePlan) => void;
  /** A plan's reward line and its terms, if it has one. */
  rewardOf?: (plan: LeasePlan) => ChipReward | undefined;
  /**
   * Left out, the clock is read on each render, so a plan that closes in the meantime shows as
   * closed only at the next render.
   */
  now?: number;
};

/**
 * Stands in for the optional callbacks so the rows can call them unchecked; as `rewardOf` its
 * undefined means no reward.
 */
const none = () => undefined;

/** The plans of one jeweller as chips; a sold-out or closed chip cannot be chosen. */
export default function LeasePlanChips({
  plans,
  selectedId,
  onSelect,
  notify = {},
  onNotify = none,
  leased = {},
  onManage = none,
  rewardOf = none,
  now = Date.now(),
}: Props) {
  // Doubles as the sheet's open flag: an empty array is closed, so there is no second state to
  // keep in step.
  const [terms, setTerms] = useState<string[]>([]);
  // `extraData` is a new array on each render, so the list redraws its rows even when `plans` is
  // the same array.
  return (
    <>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={plans}
        keyExtractor={plan => plan.loanRequestTemplateId}
        contentContainerStyle={styles.list}
        extraData={[selectedId, notify, leased]}
        renderItem={({item}) => {
          // Availability outranks the caller's choice: a plan whose id equals `selectedId` is
          // still drawn unselected once it is sold out or closed.
          const soldOut = isSoldOut(item);
          const closed = isClosed(item, now);
          const reward = rewardOf(item);
          // A reward with no terms still shows its title, but the chip gets no terms handler,
          // since an empty list could not open the sheet.
          const rewardTerms = reward?.terms ?? [];
          return (
            <PlanChip
              plan={item}
              selected={
                !soldOut && !closed && item.loanRequestTemplateId === selectedId
              }
              soldOut={soldOut}
              closed={closed}
              notify={ownValue(notify, item.loanRequestTemplateId) ?? 'idle'}
              leasedGrams={ownValue(leased, item.loanRequestTemplateId) ?? 0}
              reward={reward?.title ?? ''}
              onRewardTerms={
                rewardTerms.length > 0 ? () => setTerms(rewardTerms) : undefined
              }
              onSelect={() => onSelect(item)}
              onNotify={() => onNotify(item)}
              onManage={() => onManage(item)}
            />
          );
        }}
      />
      <PlanTermsSheet
        visible={terms.length > 0}
        onClose={() => setTerms([])}
        heading="Offer Terms and Conditions"
        rows={terms}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(8),
    alignItems: 'flex-start',
  },
});
