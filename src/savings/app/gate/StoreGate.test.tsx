/*
 * Checks when the gate lets its children through and which colours they find when it does. Each
 * test renders a small child inside StoreGate with a store holding nothing but the restore marker,
 * then moves the marker or the stored client id and looks for the child's text. The child notes
 * the primary colour at every draw, so the first entry shows whether the partner's colours were in
 * place in time. The colour table and that list are shared by the tests, which is why both are
 * reset before each one.
 */
import React from 'react';
import {Text} from 'react-native';
import {configureStore, createSlice} from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {Colors, DEFAULT_COLORS} from '../../theme';
import * as themes from './partnerThemes';
import {StoreGate} from '.';

// A store whose restore marker the test moves by hand.
const persist = createSlice({
  name: '_persist',
  initialState: {version: 1, rehydrated: false},
  reducers: {
    // The action is typed by hand because the test needs no more of it than a boolean payload.
    setRehydrated: (state, action: {payload: boolean}) => {
      state.rehydrated = action.payload;
    },
  },
});

/**
 * The reducer has to sit under `_persist`, since the gate's selector looks there. With false the
 * gate meets a store that is present but not yet restored.
 */
function gateStore(rehydrated = false) {
  const store = configureStore({reducer: {_persist: persist.reducer}});
  store.dispatch(persist.actions.setRehydrated(rehydrated));
  return store;
}

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what makes the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

// The child records the colour it finds at its first draw.
const firstDrawColours: string[] = [];
function Child() {
  // The colour is read while drawing, so the entry is the table's value at that moment and not a
  // later one.
  firstDrawColours.push(Colors.primaryGreen);
  return <Text>inside</Text>;
}

function renderGate(store: ReturnType<typeof gateStore>) {
  return render(
    <Provider store={store as never}>
      <StoreGate>
        <Child />
      </StoreGate>
    </Provider>,
  );
}

beforeEach(async () => {
  // Emptied in place because the list is a constant that Child pushes to.
  firstDrawColours.length = 0;
  await AsyncStorage.clear();
  themes.updateColors('');
});

afterEach(() => jest.restoreAllMocks());

describe('StoreGate', () => {
  it('opens with the default colours when no client id is stored', async () => {
    renderGate(gateStore(true));
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(Colors.primaryGreen).toBe(DEFAULT_COLORS.primaryGreen);
    expect(themes.isDarkBgMerchant).toBe(false);
  });

  it('applies the partner colours before the children first draw', async () => {
    await AsyncStorage.setItem('clientId', 'RUVARE');
    renderGate(gateStore(true));
    await screen.findByText('inside');
    expect(firstDrawColours[0]).toBe('#F25700');
    expect(themes.isDarkBgMerchant).toBe(true);
  });

  it('stays closed until the client id read completes', async () => {
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(read.promise);
    renderGate(gateStore(true));
    // The empty async act lets effects and settled promises run, so a gate that opened too early
    // would show here.
    await act(async () => {});
    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => read.resolve('DAVEV'));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(firstDrawColours[0]).toBe('#7119AA');
  });

  it('stays closed until the store is restored, and closes again if it is not', async () => {
    const store = gateStore(false);
    renderGate(store);
    await act(async () => {});
    expect(screen.queryByText('inside')).toBeNull();
    act(() => {
      store.dispatch(persist.actions.setRehydrated(true));
    });
    expect(await screen.findByText('inside')).toBeTruthy();
    act(() => {
      store.dispatch(persist.actions.setRehydrated(false));
    });
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('opens with the defaults when the key-value store fails', async () => {
    // A partner is applied first, so finding the defaults afterwards proves that the failed read
    // reset the table.
    themes.updateColors('QV');
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValue(new Error('storage broken'));
    renderGate(gateStore(true));
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(Colors.primaryGreen).toBe(DEFAULT_COLORS.primaryGreen);
    expect(themes.isDarkBgMerchant).toBe(false);
  });

  it('draws nothing of its own while closed', async () => {
    const view = renderGate(gateStore(false));
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
  });
});
