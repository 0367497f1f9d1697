/*
 * Checks the selectors against states built from the real reducer, then checks through a mounted
 * component that a selector's result decides when React redraws. The flat tests change one part of
 * a fresh state and call the selectors directly, with no store involved. The last test needs a
 * live store, because it counts draws across two dispatches.
 */
import React from 'react';
import {Text} from 'react-native';
import {configureStore} from '@reduxjs/toolkit';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {combinedReducer} from '../rootReducer';
import type {RootState} from '..';
import {INITIAL_STATE} from '../slices/homeExtra';
import {updateNotification} from '../slices/homeExtra';
import {updateInternetStatus} from '../slices/softFlags';
import {
  appPackageNameSelector,
  dpIdSelector,
  enableCodepush,
  firebaseConfigSelector,
  goldRateSelector,
  goldRateTimerSelector,
  notificationSelector,
  sgbRateSelector,
  silverRateSelector,
  useAppDispatch,
  useAppSelector,
} from '.';

/**
 * Running the combined reducer on undefined makes each part return its own initial state.
 * `_persist` is added by hand because RootState requires it and the combined reducer does not
 * supply it.
 */
function freshState(): RootState {
  return {
    ...combinedReducer(undefined, {type: 'test/init'}),
    _persist: {version: 1, rehydrated: true},
  };
}

/**
 * Lays `value` over one part of a fresh state and leaves the other parts and the part's remaining
 * fields alone. The loose value type lets a test store null where the slice's type would refuse
 * it.
 */
function withPart<K extends keyof RootState>(
  part: K,
  value: Record<string, unknown>,
): RootState {
  const state = freshState();
  return {...state, [part]: {...(state[part] as object), ...value}};
}

describe('flat selectors', () => {
  it.each([null, undefined])(
    'give the shared initial silver and bond records for %p',
    missing => {
      const state = withPart('homeExtra', {
        silverRates: missing,
        sgbRates: missing,
      });
      expect(silverRateSelector(state)).toEqual({
        buyRate: '0',
        sellRate: '0',
        expireAt: '',
        blockId: '',
      });
      // `toBe` compares identity, which `toEqual` above does not. A fallback built inside the
      // selector would have equal fields but be a new object per call, and would redraw its
      // readers after unrelated actions.
      expect(silverRateSelector(state)).toBe(silverRateSelector(state));
      expect(silverRateSelector(state)).toBe(INITIAL_STATE.silverRates);
      expect(sgbRateSelector(state)).toBe(INITIAL_STATE.sgbRates);
    },
  );

  it('survive a missing home-extra or user-details part', () => {
    // The undefined fields come after the spread, so they replace the parts the fresh state filled
    // in. Only selectors that tolerate an absent part can be called on this state.
    const state = {
      ...freshState(),
      homeExtra: undefined,
      userDetails: undefined,
    } as unknown as RootState;
    expect(silverRateSelector(state)).toBe(INITIAL_STATE.silverRates);
    expect(sgbRateSelector(state)).toBe(INITIAL_STATE.sgbRates);
    expect(enableCodepush(state)).toBe(false);
    expect(appPackageNameSelector(state)).toBe('');
    expect(firebaseConfigSelector(state)).toBe('');
  });

  it('return the stored value itself, present falsy values included', () => {
    const rates = {
      buyRate: '7000',
      sellRate: '6900',
      expireAt: '',
      blockId: 'b',
    };
    const state = withPart('homeExtra', {
      silverRates: rates,
      enableCodepush: true,
    });
    // The record is returned whole even though its `expireAt` is '': the fallback applies to the
    // record, not to its fields.
    expect(silverRateSelector(state)).toBe(rates);
    expect(enableCodepush(state)).toBe(true);
    expect(enableCodepush(withPart('homeExtra', {enableCodepush: false}))).toBe(
      false,
    );
    expect(
      appPackageNameSelector(withPart('userDetails', {appPackageName: null})),
    ).toBe('');
    expect(
      firebaseConfigSelector(withPart('userDetails', {firebaseConfig: null})),
    ).toBe('');
  });

  // The two gold selectors differ on a null record: the rate becomes undefined, while the timer
  // selector passes the null through.
  it('give no gold rate, without failing, when the rate record is null', () => {
    const state = withPart('homeExtra', {goldRates: null});
    expect(goldRateSelector(state)).toBeUndefined();
    expect(goldRateTimerSelector(state)).toBeNull();
    const fresh = freshState();
    expect(goldRateSelector(fresh)).toEqual({
      goldRateBuy: '0',
      goldRateSell: '0',
      blockId: '',
      expireAt: '0',
    });
  });

  it('read an empty demat id on a fresh start', () => {
    expect(dpIdSelector(freshState())).toBe('');
  });
});

describe('useAppSelector', () => {
  it('redraws only when the selected record changes', () => {
    const store = configureStore({
      reducer: (state: RootState | undefined, action) => {
        const current = state ?? freshState();
        // `_persist` belongs to RootState but not to the combined reducer's parts, so it is taken
        // out before the reducer runs and put back afterwards.
        const {_persist, ...parts} = current;
        return {...combinedReducer(parts, action), _persist};
      },
    });
    let draws = 0;
    function Notifications() {
      draws += 1;
      const list = useAppSelector(notificationSelector);
      const dispatch = useAppDispatch();
      expect(typeof dispatch).toBe('function');
      return <Text>{`${list?.length ?? 0} notifications`}</Text>;
    }
    render(
      <Provider store={store}>
        <Notifications />
      </Provider>,
    );
    expect(screen.getByText('0 notifications')).toBeTruthy();
    // The count is taken after the first render, so the comparison below covers only draws caused
    // by the internet status action. That action changes `softFlags`, and the notification list
    // keeps its reference.
    const before = draws;
    act(() => {
      store.dispatch(updateInternetStatus(false));
    });
    expect(draws).toBe(before);
    act(() => {
      store.dispatch(
        updateNotification({title: 'Hi', body: 'b', isRead: false, time: ''}),
      );
    });
    // One added entry makes the length 1, so the text proves that the same subscription does
    // redraw when its own field changes.
    expect(screen.getByText('1 notifications')).toBeTruthy();
  });
});
