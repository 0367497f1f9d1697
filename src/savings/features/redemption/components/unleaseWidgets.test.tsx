/*
 * Tests the small popups and sheets of the redemption and unlease pages by rendering each one
 * alone, without navigation, and checking the texts it draws and the handlers it calls. Two
 * helpers carry the price popup cases: one renders it with default rates and hands back its mocked
 * handlers, the other flattens nested text so that a whole line can be compared. The offer modal
 * cases run on fake timers because its celebration ends by itself.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {simulatedHost} from '../../../../../test/simulated-host';
import LivePrice from './LivePrice';
import PriceChangePopup from './PriceChangePopup';
import ConfirmationModal, {
  ConfirmModalMain,
  ConfirmModalSub,
} from './ConfirmationModal';
import OfferModal from './OfferModal';

/**
 * The given props are spread last, so a case can override any default. The returned mocks are the
 * ones the popup calls unless a case passes its own handlers.
 */
const popup = (
  props: Partial<React.ComponentProps<typeof PriceChangePopup>> = {},
) => {
  const handlers = {handleYes: jest.fn(), handleNo: jest.fn()};
  renderWithProviders(
    <PriceChangePopup
      visible
      newGoldRate="654.329"
      oldGoldRate={650}
      quantity={0.5}
      type="SELL"
      asset="gold"
      {...handlers}
      {...props}
    />,
    {withNavigation: false},
  );
  return handlers;
};

/**
 * Joins the strings found in nested children, depth first. A bare number or null adds nothing, so
 * the expected grams and rupees only appear when the component passes them on as text.
 */
const textOf = (node: any): string =>
  typeof node === 'string'
    ? node
    : Array.isArray(node)
      ? node.map(textOf).join('')
      : node?.props?.children !== undefined
        ? textOf(node.props.children)
        : '';

describe('PriceChangePopup', () => {
  // With 0.5 g the new rate gives 654.329 × 0.5 = 327.1645, cut to 327.16, and the expired one 650
  // × 0.5 = 325, shown without decimals. The rates themselves stay uncut.
  it('prices the grams at the new and the expired rate, each cut to paise', () => {
    popup();
    const lines = screen
      .getAllByText(/g gold at/)
      .map(line => textOf(line.props.children));
    expect(lines).toEqual(['0.5g gold at ₹327.16', '0.5g gold at ₹325']);
    expect(screen.getByText('₹654.329/g')).toBeTruthy();
    expect(screen.getByText('₹650/g')).toBeTruthy();
    expect(screen.getByText('EXPIRED')).toBeTruthy();
    expect(screen.getAllByText('Selling price: ')).toHaveLength(2);
    expect(
      screen.getByText('The rate of gold changes every 5 minutes'),
    ).toBeTruthy();
  });

  // A missing type is labelled like BUY; the default SELL of the helper is replaced even by
  // undefined, because the spread copies that key too.
  it.each([undefined, 'BUY'])('labels buying prices for the type %p', type => {
    popup({type});
    expect(screen.getAllByText('Buying price: ')).toHaveLength(2);
  });

  it('shows 0 for an unreadable rate and keeps open on the back key', () => {
    const {handleYes, handleNo} = popup({newGoldRate: 'abc'});
    expect(textOf(screen.getAllByText(/g gold at/)[0].props.children)).toBe(
      '0.5g gold at ₹0',
    );
    // The back key must call neither handler: the user has to choose one of the two buttons,
    // pressed below.
    act(() => simulatedHost.pressBack());
    expect(handleYes).not.toHaveBeenCalled();
    expect(handleNo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Modify Amount'));
    fireEvent.press(screen.getByText('Home'));
    expect(handleYes).toHaveBeenCalledTimes(1);
    expect(handleNo).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation sheet', () => {
  it('writes the unleased grams and rupees on two lines', () => {
    renderWithProviders(
      <ConfirmModalMain quantity={0.1234} unleaseAmount={500} isUnleaseFlow />,
      {
        withNavigation: false,
      },
    );
    // The line break is part of the text, with a blank on either side of it.
    expect(textOf(screen.getByText(/unleasing/))).toBe(
      "You're unleasing 0.1234gm gold \n worth ₹500",
    );
  });

  it('confirms the savings-only flow without debiting', () => {
    const handlers = {handlePress: jest.fn(), handleClose: jest.fn()};
    renderWithProviders(
      <ConfirmationModal
        visible
        heading={<ConfirmModalMain quantity={0} isUnleaseFlow={false} />}
        description={<ConfirmModalSub isUnleaseFlow={false} />}
        {...handlers}
      />,
      {withNavigation: false},
    );
    expect(
      screen.getByText('Confirm and proceed to Jewllery store'),
    ).toBeTruthy();
    expect(
      screen.getByText('This will not debit your Korvan balance.'),
    ).toBeTruthy();
    // A press beside the sheet counts as closing; only the button confirms, and each handler is
    // expected exactly once.
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(handlers.handleClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(handlers.handlePress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(
      <ConfirmationModal
        visible={false}
        heading={<></>}
        handlePress={jest.fn()}
        handleClose={jest.fn()}
      />,
      {withNavigation: false},
    );
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

it('LivePrice with no time left shows the label alone', () => {
  renderWithProviders(<LivePrice timeLeft="" />, {withNavigation: false});
  expect(screen.getByText('Refreshes in ')).toBeTruthy();
});

describe('OfferModal', () => {
  // The fake clock has to be in place before the modal renders, or its timer would run on real
  // time and the advance below would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('celebrates for 1.5 s from its creation and closes only by its button or the back key', () => {
    const handleClose = jest.fn();
    renderWithProviders(
      <OfferModal
        visible
        handleClose={handleClose}
        title="Store offer"
        subTitle="You won ₹50 extra"
      />,
      {withNavigation: false},
    );
    expect(screen.getByTestId('offer-celebration')).toBeTruthy();
    // Exactly 1500 ms ends the celebration, while the offer text stays until the user closes the
    // modal.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('offer-celebration')).toBeNull();
    expect(screen.getByText('You won ₹50 extra')).toBeTruthy();
    fireEvent.press(screen.getByText('Yayy!'));
    act(() => simulatedHost.pressBack());
    // One call comes from the button and one from the back key; the end of the celebration adds
    // none.
    expect(handleClose).toHaveBeenCalledTimes(2);
  });
});
