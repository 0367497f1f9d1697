/*
 * Drives ErrorDialog through renderWidget with analytics replaced by a mock. The tests cover how
 * the dialog closes, which buttons appear under which titles, and when the error event is sent.
 * The reporting test rerenders one mounted dialog, because the event depends on visible changing
 * between renders.
 */
import React from 'react';
import {act, screen, userEvent} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import {renderWidget} from './__testing__/renderWidget';
import {reportEvent} from '../store/analytics';
import {ERROR_NIL_MODAL} from '../services/errors/errorMessages';
import ErrorDialog from './ErrorDialog';

// Jest hoists this above the imports, so ErrorDialog and this test get the same mocked
// reportEvent.
jest.mock('../store/analytics', () => ({reportEvent: jest.fn()}));

const FAILED = {
  text: 'Error',
  subText: 'Something went wrong. Please try again.',
};

// The mock is shared by the whole file; without the reset, the call counts below would include
// events of earlier tests.
beforeEach(() => (reportEvent as jest.Mock).mockClear());

describe('ErrorDialog', () => {
  it('without buttons shows heading and line, and closes only through handleClose', async () => {
    const handleClose = jest.fn();
    renderWidget(
      <ErrorDialog visible text={FAILED} handleClose={handleClose} />,
    );
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(FAILED.subText)).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Try Again'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Cancel'})).toBeNull();
    await userEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => simulatedHost.pressBack());
    // One call from the backdrop and one from the back key.
    expect(handleClose).toHaveBeenCalledTimes(2);
  });

  // The last row passes empty titles: they are kept as given and do not fall back to the defaults,
  // and both buttons are still drawn.
  it.each([
    [{}, 'Try Again', 'Cancel'],
    [
      {primaryCtaText: 'Modify Amount', secondaryCtaText: 'Not now'},
      'Modify Amount',
      'Not now',
    ],
    [{primaryCtaText: '', secondaryCtaText: ''}, '', ''],
  ])('button titles for %j', async (titles, primary, secondary) => {
    const handleYes = jest.fn();
    const handleNo = jest.fn();
    renderWidget(
      <ErrorDialog
        visible
        text={FAILED}
        handleClose={jest.fn()}
        handleYes={handleYes}
        handleNo={handleNo}
        {...titles}
      />,
    );
    // Leaves out a button labelled "Close", so the count covers the two action buttons.
    const buttons = screen
      .getAllByRole('button')
      .filter(b => b.props.accessibilityLabel !== 'Close');
    expect(buttons).toHaveLength(2);
    // An empty title gives no text to find a button by, so that row stops at the count.
    if (primary !== '') {
      await userEvent.press(screen.getByText(primary));
      await userEvent.press(screen.getByText(secondary));
      expect(handleYes).toHaveBeenCalledTimes(1);
      expect(handleNo).toHaveBeenCalledTimes(1);
    }
  });

  it('reports CLIENT ERROR with the explanation once per showing, not on text changes', () => {
    const view = renderWidget(
      <ErrorDialog
        visible={false}
        text={ERROR_NIL_MODAL}
        handleClose={jest.fn()}
      />,
    );
    // The effect has already run on mount here, but a hidden dialog sends nothing.
    expect(reportEvent).not.toHaveBeenCalled();
    view.rerender(
      <ErrorDialog visible text={FAILED} handleClose={jest.fn()} />,
    );
    // Still visible with a new text: the sheet must show it, yet no event may carry "Other".
    view.rerender(
      <ErrorDialog
        visible
        text={{text: 'X', subText: 'Other'}}
        handleClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Other')).toBeTruthy();
    view.rerender(
      <ErrorDialog visible={false} text={FAILED} handleClose={jest.fn()} />,
    );
    view.rerender(
      <ErrorDialog visible text={FAILED} handleClose={jest.fn()} />,
    );
    // Hidden to visible happened twice, so there are two events, both with the text of the render
    // that opened the dialog.
    expect((reportEvent as jest.Mock).mock.calls).toEqual([
      ['CLIENT ERROR', {error: FAILED.subText}],
      ['CLIENT ERROR', {error: FAILED.subText}],
    ]);
  });

  it('created visible reports at once; buttons do nothing while the root loader shows', async () => {
    const handleYes = jest.fn();
    const {setLoader} = renderWidget(
      <ErrorDialog
        visible
        text={FAILED}
        handleClose={jest.fn()}
        handleYes={handleYes}
      />,
    );
    expect(reportEvent).toHaveBeenCalledTimes(1);
    // Raised after the dialog is drawn, so the button has to react to the loader while on screen.
    setLoader(true);
    await userEvent.press(screen.getByText('Try Again'));
    expect(handleYes).not.toHaveBeenCalled();
  });
});
