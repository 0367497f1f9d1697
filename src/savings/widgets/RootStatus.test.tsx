/*
 * Checks what the banner draws for each type and when it reports itself. The report function is a
 * mock, so the cases compare its recorded calls. Rerendering one mounted banner shows that a
 * report belongs to the change from hidden to visible, not to a render.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {reportEvent} from '../store/analytics';
import RootStatus from './RootStatus';

// Jest lifts this call above the imports, so the banner itself also gets the mock.
jest.mock('../store/analytics', () => ({reportEvent: jest.fn()}));
const reported = jest.mocked(reportEvent);

// The mock lives as long as the file; without clearing, calls of earlier cases would end up in the
// exact lists compared below.
beforeEach(() => reported.mockClear());

describe('RootStatus', () => {
  it('draws and reports nothing while hidden', () => {
    render(
      <RootStatus visible={false} source="Home" type="ERROR" text="Down" />,
    );
    expect(screen.queryByText('Down')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports once per showing, whatever changes while it stays shown', () => {
    const {rerender} = render(
      <RootStatus visible source="Home" type="ERROR" text="Down" />,
    );
    expect(screen.getByText('Down')).toBeTruthy();
    // Source, type and text all change here while the banner stays shown, yet the list keeps only
    // the first showing's values.
    rerender(<RootStatus visible source="Pay" type="SUCCESS" text="Back up" />);
    expect(screen.getByText('Back up')).toBeTruthy();
    expect(reported.mock.calls).toEqual([
      ['root_status_visible', {source: 'Home', type: 'ERROR'}],
    ]);

    // Hiding ends the showing, so the next visible render adds a second report with the source and
    // type it has then.
    rerender(<RootStatus visible={false} source="Pay" type="SUCCESS" />);
    expect(screen.queryByText('Back up')).toBeNull();
    rerender(<RootStatus visible source="Pay" type="SUCCESS" text="Again" />);
    expect(reported.mock.calls).toEqual([
      ['root_status_visible', {source: 'Home', type: 'ERROR'}],
      ['root_status_visible', {source: 'Pay', type: 'SUCCESS'}],
    ]);
  });

  it.each`
    type         | background
    ${'ERROR'}   | ${'#D44D4D'}
    ${'SUCCESS'} | ${'#74b816'}
  `('draws the $type row on $background', ({type, background}) => {
    render(<RootStatus visible source="Home" type={type} text="Note" />);
    expect(screen.getByTestId('root-status')).toHaveStyle({
      backgroundColor: background,
    });
  });

  it('draws the information box with the maintenance picture and two lines', () => {
    render(
      <RootStatus
        visible
        source="Home"
        type="INFO"
        title="Scheduled maintenance"
        subTitle="Back by 6 PM"
      />,
    );
    expect(screen.getByTestId('root-status')).toHaveStyle({
      backgroundColor: '#FFE5E5',
    });
    expect(screen.getByTestId('image-Maintenance')).toBeTruthy();
    expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
    expect(screen.getByText('Back by 6 PM')).toBeTruthy();
  });

  it('draws nothing for another type but still reports the showing', () => {
    // The report depends on `visible` alone, so a type that has no layout is still counted.
    render(<RootStatus visible source="Home" type="WARN" text="Odd" />);
    expect(screen.queryByText('Odd')).toBeNull();
    expect(screen.queryByTestId('root-status')).toBeNull();
    expect(reported).toHaveBeenCalledWith('root_status_visible', {
      source: 'Home',
      type: 'WARN',
    });
  });
});
