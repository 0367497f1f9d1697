/*
 * Tests ManualTicks and CancelDialog through what they render: which icons a list of ticks
 * produces, and which callbacks the dialog's buttons and backdrop fire.
 */
import React from 'react';
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {renderWidget} from '../../../../widgets/__testing__/renderWidget';
import ManualTicks from '../../../../widgets/ManualTicks';
import CancelDialog from './CancelDialog';

/**
 * Names the drawn icons in screen order by cutting the prefix off their testIDs: "svg-SuccessLogo"
 * becomes "SuccessLogo".
 */
const icons = () =>
  screen
    .queryAllByTestId(/^svg-/)
    .map(node => String(node.props.testID).replace('svg-', ''));

describe('ManualTicks', () => {
  // Four labels meet two entries: the first matches, the lower-case one does not, and the last two
  // labels have none, which makes one success icon and three failed ones.
  it('ticks only exact "Success" entries; missing entries are crosses', () => {
    renderWidget(
      <ManualTicks
        data={['M', 'T', 'W', 'T']}
        tickType={['Success', 'success']}
      />,
    );
    // The label "T" occurs twice in the data, and both must be drawn.
    expect(screen.getAllByText('T')).toHaveLength(2);
    expect(icons()).toEqual([
      'SuccessLogo',
      'StatusFailed',
      'StatusFailed',
      'StatusFailed',
    ]);
  });

  it('an empty list gives an empty row', () => {
    renderWidget(<ManualTicks data={[]} tickType={[]} />);
    expect(screen.getByTestId('manual-ticks').children).toHaveLength(0);
  });
});

describe('CancelDialog', () => {
  // Makes new mocks on each call, so call counts do not carry over between tests, and passes on
  // the view's helpers such as setLoader.
  const show = () => {
    const handleYes = jest.fn();
    const handleNo = jest.fn();
    const view = renderWidget(
      <CancelDialog
        visible
        text={{text: 'Cancel autopay?', subText: 'Your set-up will stop.'}}
        handleYes={handleYes}
        handleNo={handleNo}
      />,
    );
    return {handleYes, handleNo, ...view};
  };

  it('confirms, withdraws, and a backdrop tap withdraws', () => {
    const {handleYes, handleNo} = show();
    expect(screen.getByText('Cancel autopay?')).toBeTruthy();
    expect(screen.getByText('Your set-up will stop.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, cancel'));
    expect(handleYes).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Don’t cancel'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // One call comes from the button and one from the backdrop.
    expect(handleNo).toHaveBeenCalledTimes(2);
    expect(handleYes).toHaveBeenCalledTimes(1);
  });

  it('ignores "Yes, cancel" while the app loader shows', async () => {
    const {handleYes, handleNo, setLoader} = show();
    setLoader(true);
    expect(
      screen.getByRole('button', {name: 'Yes, cancel'}).props
        .accessibilityState,
    ).toEqual({disabled: true});
    await userEvent.press(screen.getByText('Yes, cancel'));
    expect(handleYes).not.toHaveBeenCalled();
    // The loader blocks confirming only; declining must still work.
    fireEvent.press(screen.getByText('Don’t cancel'));
    expect(handleNo).toHaveBeenCalledTimes(1);
  });
});
