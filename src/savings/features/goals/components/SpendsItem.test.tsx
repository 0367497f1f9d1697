import React from 'react';
import {NativeModules, Platform} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import SpendsItem from './SpendsItem';
import {chooseProcessSMS} from '../../../../platform/smsProcessing';
import processSMSModule from '../sms/processSMS';

describe('SpendsItem', () => {
  it.each([
    ['A'.repeat(31), 'A'.repeat(27) + '...'],
    ['B'.repeat(30), 'B'.repeat(30)],
  ])('shows the merchant %s as %s, amounts unchanged', (merchant, name) => {
    render(
      <SpendsItem
        img=""
        amount={1250}
        merchant={merchant}
        roundUp={10}
        color="#fff"
      />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('₹1250')).toBeTruthy();
    expect(screen.getByText('₹10')).toBeTruthy();
  });
});

describe('processSMS', () => {
  afterEach(() => {
    delete (NativeModules as any).QuorbitModule;
  });

  it('does nothing in the embedded build', () => {
    expect(processSMSModule.processSMS('x')).toBeUndefined();
  });

  it('hands calls to the host module only on Android where allowed', () => {
    const processSMS = jest.fn(() => 'done');
    (NativeModules as any).QuorbitModule = {processSMS};
    expect(chooseProcessSMS(true)('a', 1)).toBe('done');
    expect(processSMS).toHaveBeenCalledWith('a', 1);
    expect(chooseProcessSMS(false)('a')).toBeUndefined();
    const os = Platform.OS;
    (Platform as any).OS = 'ios';
    expect(chooseProcessSMS(true)('a')).toBeUndefined();
    (Platform as any).OS = os;
    delete (NativeModules as any).QuorbitModule;
    expect(chooseProcessSMS(true)('a')).toBeUndefined();
  });
});
