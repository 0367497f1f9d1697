/*
 * Renders the empty views of four lists and checks that they share one icon and one look for
 * heading and sub-line. The expected looks are built here from the theme, so the views are
 * compared with values of the test's own.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Colors, Fonts, scaleWidth} from '../theme';
import {EmptyList as SpendsEmpty} from '../features/goals/components/spends/SpendsViews';
import {EmptyList as TxnEmpty} from '../features/portfolio/transactions/ListPieces';
import LeaseEmpty from '../features/leasing/components/ledger/EmptyList';

/**
 * toHaveStyle compares just the properties listed, so margins and line heights can change without
 * failing here.
 */
const HEADER = {
  fontFamily: Fonts.Poppins.regular,
  fontSize: scaleWidth(20),
  color: Colors.primaryText,
};
const SUB = {
  fontFamily: Fonts.Poppins.regular,
  fontSize: scaleWidth(14),
  color: Colors.primaryText,
  opacity: 0.6,
};

describe('EmptyListStyles', () => {
  it.each`
    list              | view                                           | header                      | sub
    ${'spends'}       | ${(<SpendsEmpty />)}                           | ${'No spends detected yet'} | ${undefined}
    ${'transactions'} | ${(<TxnEmpty isGoal={false} date="in May" />)} | ${'No transactions in May'} | ${'Try another month!'}
    ${'goal ledger'}  | ${(<TxnEmpty isGoal date="" />)}               | ${'Start saving today!'}    | ${'No transactions yet'}
    ${'lease ledger'} | ${(<LeaseEmpty />)}                            | ${'Start leasing today!'}   | ${'No lease transactions yet'}
  `(
    'draws the $list empty view in the one shared style',
    ({view, header, sub}) => {
      render(view);
      expect(screen.getByTestId('svg-Ledger')).toBeTruthy();
      expect(screen.getByText(header)).toHaveStyle(HEADER);
      // The spends row passes undefined for sub, so its check ends with the heading.
      if (sub) {
        expect(screen.getByText(sub)).toHaveStyle(SUB);
      }
    },
  );
});
