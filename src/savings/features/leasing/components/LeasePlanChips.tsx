import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';
import type {LeasePlan} from '../leasePlans';
import PlanChip, {type NotifyState} from './plans/PlanChip';
import {isClosed, isSoldOut} from './plans/planFacts';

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
  /** A reward line for a plan, or '' for none. */
  rewardOf?: (plan: LeasePlan) => string;
  now?: number;
};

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
  rewardOf = () => '',
  now = Date.now(),
}: Props) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={plans}
      keyExtractor={plan => plan.loanRequestTemplateId}
      contentContainerStyle={styles.list}
      extraData={[selectedId, notify, leased]}
      renderItem={({item}) => {
        const soldOut = isSoldOut(item);
        const closed = isClosed(item, now);
        return (
          <PlanChip
            plan={item}
            selected={!soldOut && !closed && item.loanRequestTemplateId === selectedId}
            soldOut={soldOut}
            closed={closed}
            notify={notify[item.loanRequestTemplateId] ?? 'idle'}
            leasedGrams={leased[item.loanRequestTemplateId] ?? 0}
            reward={rewardOf(item)}
            onSelect={() => onSelect(item)}
            onNotify={() => onNotify(item)}
            onManage={() => onManage(item)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: {paddingHorizontal: scaleWidth(12), paddingVertical: scaleHeight(8), alignItems: 'flex-start'},
});
