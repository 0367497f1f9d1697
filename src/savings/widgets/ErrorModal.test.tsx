/*
 * Tests three widgets: the ErrorModal card, the NumberChangePopup sheet and the Header. For the
 * first two the main question is which callback a press ends in, so the tests count the calls of
 * each handler and also check that the others stayed silent. Several tests raise the root loader
 * through setLoader after rendering, which must disable the main button but leave the way out
 * working.
 */
import React from 'react';
import {screen, userEvent} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import ErrorModal from './ErrorModal';
import Header from './Header';
import NumberChangePopup from './NumberChangePopup';
import {renderWidget} from './__testing__/renderWidget';

describe('ErrorModal', () => {
  // Builds new mocks for each test, so call counts start at zero without a reset.
  const handlers = () => ({
    handlePress: jest.fn(),
    handleClose: jest.fn(),
    exit: jest.fn(),
  });

  // Both a missing and an empty errorText must give the default.
  it.each([undefined, ''])(
    'shows the default text on two lines when errorText is %p',
    errorText => {
      const h = handlers();
      renderWidget(<ErrorModal visible errorText={errorText} {...h} />);
      // The line break belongs to the expected text, which pins the wording to two lines.
      expect(
        screen.getByText('Sorry about that! We will be\nup and running soon.'),
      ).toBeTruthy();
      expect(screen.getByText('Uh oh!')).toBeTruthy();
      expect(screen.getByTestId('svg-Alert')).toBeTruthy();
    },
  );

  it('retries with "Try Again" and leaves with "Exit" only', async () => {
    const h = handlers();
    renderWidget(<ErrorModal visible errorText="Could not load" {...h} />);
    expect(screen.getByText('Could not load')).toBeTruthy();
    await userEvent.press(screen.getByText('Try Again'));
    expect(h.handlePress).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Exit'));
    expect(h.exit).toHaveBeenCalledTimes(1);
    // Exit goes to its own callback and must not count as a close as well.
    expect(h.handleClose).not.toHaveBeenCalled();
  });

  // Leaving out handlePress is what removes the button; there is no separate flag for it.
  it('has no "Try Again" without a retry, but still "Exit"', async () => {
    const {handleClose, exit} = handlers();
    renderWidget(<ErrorModal visible handleClose={handleClose} exit={exit} />);
    expect(screen.queryByText('Try Again')).toBeNull();
    await userEvent.press(screen.getByText('Exit'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closes, not exits, on the backdrop, the card and the back key', async () => {
    const h = handlers();
    renderWidget(<ErrorModal visible {...h} />);
    await userEvent.press(screen.getByTestId('error-backdrop'));
    // The heading is no control, so pressing it stands for a press anywhere on the card.
    await userEvent.press(screen.getByText('Uh oh!'));
    simulatedHost.pressBack();
    // Backdrop, card and back key give one close each: 1 + 1 + 1 = 3.
    expect(h.handleClose).toHaveBeenCalledTimes(3);
    expect(h.exit).not.toHaveBeenCalled();
    expect(h.handlePress).not.toHaveBeenCalled();
  });

  it('keeps "Try Again" inactive under the root loader while "Exit" still works', async () => {
    const h = handlers();
    const {setLoader} = renderWidget(<ErrorModal visible {...h} />);
    setLoader(true);
    await userEvent.press(screen.getByText('Try Again'));
    expect(h.handlePress).not.toHaveBeenCalled();
    // The inactive button is no control: the press lands on the card.
    expect(h.handleClose).toHaveBeenCalledTimes(1);
    // Exit stays usable under the loader, so the user is not locked in while a request runs.
    await userEvent.press(screen.getByText('Exit'));
    expect(h.exit).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    const h = handlers();
    renderWidget(<ErrorModal visible={false} {...h} />);
    expect(screen.queryByText('Uh oh!')).toBeNull();
    // A hidden modal must not react to the back key either.
    simulatedHost.pressBack();
    expect(h.handleClose).not.toHaveBeenCalled();
  });
});

describe('NumberChangePopup', () => {
  // Opens the popup with a fixed number and returns its handlers along with the view helpers, so a
  // test can also take setLoader.
  const openPopup = () => {
    const handleYes = jest.fn();
    const handleNo = jest.fn();
    const view = renderWidget(
      <NumberChangePopup
        visible
        phoneNumber="9876543210"
        handleYes={handleYes}
        handleNo={handleNo}
      />,
    );
    return {...view, handleYes, handleNo};
  };

  it('confirms only with "Sure"; backdrop, back key and "No thanks" decline', async () => {
    const {handleYes, handleNo} = openPopup();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText('Do you want to change your number from 9876543210'),
    ).toBeTruthy();

    await userEvent.press(screen.getByTestId('popup-backdrop'));
    simulatedHost.pressBack();
    await userEvent.press(screen.getByText('No thanks'));
    // The backdrop, the back key and the link each declined once, which makes three.
    expect(handleNo).toHaveBeenCalledTimes(3);
    expect(handleYes).not.toHaveBeenCalled();

    await userEvent.press(screen.getByText('Sure'));
    expect(handleYes).toHaveBeenCalledTimes(1);
    // Still three: confirming must not also decline.
    expect(handleNo).toHaveBeenCalledTimes(3);
  });

  it('ends the question with "from " for an empty number', () => {
    renderWidget(
      <NumberChangePopup
        visible
        phoneNumber=""
        handleYes={jest.fn()}
        handleNo={jest.fn()}
      />,
    );
    expect(
      screen.getByText('Do you want to change your number from ', {
        // The default normalizer trims the drawn text, so the space after "from" would be lost and
        // the lookup would fail; this one leaves the text as it is.
        normalizer: s => s,
      }),
    ).toBeTruthy();
  });

  it('keeps "Sure" inactive under the root loader; "No thanks" still declines', async () => {
    const {setLoader, handleYes, handleNo} = openPopup();
    setLoader(true);
    await userEvent.press(screen.getByText('Sure'));
    expect(handleYes).not.toHaveBeenCalled();
    // The inactive button is no control: the press lands on the sheet.
    expect(handleNo).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('No thanks'));
    expect(handleNo).toHaveBeenCalledTimes(2);
  });
});

describe('Header', () => {
  it('welcomes with the logo and the product name in the accent colour', () => {
    renderWidget(<Header />);
    expect(screen.getByTestId('svg-LogoColor')).toBeTruthy();
    expect(screen.getByText('Welcome to Korvan')).toBeTruthy();
    // The name is found on its own as well as within the full line, because it is a separate text
    // with its own colour.
    expect(screen.getByText('Korvan')).toHaveStyle({color: '#ffb05a'});
    expect(screen.getByText("Let's start saving together")).toBeTruthy();
  });
});
