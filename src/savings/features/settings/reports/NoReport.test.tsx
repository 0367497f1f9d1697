/*
 * Checks which picture NoReport picks, through the test id that carries its name. Lower-case,
 * missing and prototype names must all fall back to the folder.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import NoReport from './NoReport';

describe('NoReport', () => {
  it.each([
    ['ROCKET', 'Rocket'],
    ['MAILBOX', 'Mailbox'],
    ['rocket', 'Folder'],
    [undefined, 'Folder'],
    ['constructor', 'Folder'],
    ['toString', 'Folder'],
    ['__proto__', 'Folder'],
  ])('imgType %p shows the picture %s', (imgType, picture) => {
    render(
      <NoReport primaryText="None" secondaryText="Later" imgType={imgType} />,
    );
    expect(screen.getByTestId(`no-report-${picture}`)).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
  });
});
