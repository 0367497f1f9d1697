import React, {useState} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {useBackKey} from '../../../widgets/useBackKey';
import LeaveOrderSheet, {type LeaveOption} from './LeaveOrderSheet';

/**
 * Leaving an unpaid purchase, by the header's arrow or the back key, offers
 * other ways on first: a SIP in its place when one fits, another amount, or
 * home. The sheet's cross stays on the checkout.
 */
export function useLeaveOrder({
  active,
  onSip,
  changeAmount,
  goHome,
}: {
  active: boolean;
  /** Present when the purchase may become a SIP. */
  onSip?: () => void;
  changeAmount: () => void;
  goHome: () => void;
}): {leave: () => void; sheet: React.ReactElement | null} {
  const [open, setOpen] = useState(false);
  const choose = (next: () => void) => () => {
    setOpen(false);
    next();
  };
  const focused = useIsFocused();
  useBackKey(active && focused && !open, () => setOpen(true));
  if (!active) {
    return {leave: () => undefined, sheet: null};
  }
  const options: LeaveOption[] = [
    ...(onSip
      ? [
          {
            icon: 'SettingsAutopay' as const,
            line: 'Never miss a saving day',
            title: 'Save automatically with AutoPay',
            tag: 'Popular',
            onPress: choose(onSip),
          },
        ]
      : []),
    {
      icon: 'KorvansRename',
      line: 'Not the amount you wanted?',
      title: 'Change the amount',
      onPress: choose(changeAmount),
    },
  ];
  return {
    leave: () => setOpen(true),
    sheet: (
      <LeaveOrderSheet
        visible={open}
        onClose={() => setOpen(false)}
        onHome={choose(goHome)}
        options={options}
      />
    ),
  };
}
