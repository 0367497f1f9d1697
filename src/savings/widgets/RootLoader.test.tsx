/*
 * Checks the loader both on its own and bound to the store through a small root component. In the
 * bound cases a store change reaches the root through the selector, and the loader follows its new
 * props. The root also listens for the back key in place of a screen, so the cases can tell
 * whether the key got past the loader.
 */
import React, {useEffect} from 'react';
import {BackHandler} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import {rootLoaderSelector, useAppSelector} from '../store/hooks';
import {resetSoftFlags} from '../store/slices/softFlags';
import Button from './Button';
import RootLoader from './RootLoader';
import {renderWidget} from './__testing__/renderWidget';

/** The loader as the app root binds it to the store, over a screen. */
function Root({onScreenBack}: {onScreenBack: () => boolean}) {
  const {visible, text1, text2} = useAppSelector(rootLoaderSelector);
  // React Native asks back handlers newest first and stops at the first true. This one is
  // registered at mount, before a case raises the loader.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', onScreenBack);
    return () => sub.remove();
  }, [onScreenBack]);
  return (
    <>
      <Button title="Pay now" onPress={jest.fn()} />
      <RootLoader visible={visible} text1={text1} text2={text2} />
    </>
  );
}

describe('RootLoader', () => {
  it('shows the animation and the texts the store holds, and nothing when hidden', () => {
    const onScreenBack = jest.fn(() => true);
    const {setLoader} = renderWidget(<Root onScreenBack={onScreenBack} />);
    expect(screen.queryByTestId('root-loader')).toBeNull();

    setLoader(true, 'Processing payment', 'Do not press back');
    expect(screen.getByTestId('lottie-Loader')).toBeTruthy();
    expect(screen.getByText('Processing payment')).toBeTruthy();
    expect(screen.getByText('Do not press back')).toBeTruthy();

    // Each raise replaces both texts.
    setLoader(true);
    expect(screen.getByTestId('lottie-Loader')).toBeTruthy();
    expect(screen.queryByText('Processing payment')).toBeNull();
    expect(screen.queryByText('Do not press back')).toBeNull();

    setLoader(false);
    expect(screen.queryByTestId('root-loader')).toBeNull();
  });

  it('shows the animation alone when only the second text is given', () => {
    // The second text is nested under the first, so an empty `text1` hides `text2` as well.
    renderWidget(<RootLoader visible text1="" text2="Almost there" />);
    expect(screen.getByTestId('lottie-Loader')).toBeTruthy();
    expect(screen.queryByText('Almost there')).toBeNull();
  });

  it('keeps the back key from the screen below while shown, and hands it back after', () => {
    const onScreenBack = jest.fn(() => true);
    const {setLoader} = renderWidget(<Root onScreenBack={onScreenBack} />);
    setLoader(true, 'Please wait');
    act(() => simulatedHost.pressBack());
    expect(onScreenBack).not.toHaveBeenCalled();
    expect(screen.getByText('Please wait')).toBeTruthy();

    setLoader(false);
    act(() => simulatedHost.pressBack());
    // The single call comes from the second press alone, as the first one never reached the
    // screen.
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it('turns every button inactive while shown; a soft-flag reset hides it', () => {
    const {setLoader, store} = renderWidget(
      <Root onScreenBack={() => false} />,
    );
    setLoader(true, 'Please wait');
    // The root passes the button nothing about the loader, so the disabled state cannot come from
    // its props.
    expect(
      screen.getByRole('button', {name: 'Pay now'}).props.accessibilityState,
    ).toEqual({disabled: true});
    // The loader is not lowered through `setLoader(false)` here: the reset action alone must
    // remove the overlay and make the button active again.
    act(() => {
      store.dispatch(resetSoftFlags());
    });
    expect(screen.queryByTestId('root-loader')).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Pay now'}).props.accessibilityState,
    ).not.toEqual({disabled: true});
  });

  it('takes every touch on the dimmed area', () => {
    renderWidget(<RootLoader visible />);
    // Asks the responder question directly; true means this view claims the touch when it starts.
    expect(
      screen.getByTestId('root-loader').props.onStartShouldSetResponder(),
    ).toBe(true);
  });
});
