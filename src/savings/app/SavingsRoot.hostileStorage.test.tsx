/*
 * Takes every stored-record case through a whole start, once per form: write the record, build a
 * fresh store, draw the root, then read back both the state and the device. The `keeps` part of a
 * case drives the checks, from which first screen is due to which values must survive.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {forgetStoreKeyForTests} from '../../platform/keyStore';
import {reportError} from '../services/api/reportError';
import {encryptedStorage} from '../store/persistence/encryptedStorage';
import {startFreshRootStore} from '../../../test/store/freshRootStore';
import {
  expectSaneScreen,
  findFirstScreen,
  renderErrorsReported,
} from '../../../test/hostile/savings/screenChecks';
import {
  STORAGE_KEY,
  STORED_RECORD_CASES,
  type RecordForm,
} from '../../../test/hostile/savings/storedRecords';
import SavingsRoot from './SavingsRoot';
import {eachTestOnWipedDevice} from '../../../test/store/freshDevice';

// The savings root started on spoiled stored records: it must draw its first
// screen without crashing, showing a broken figure or hanging, and keep what
// was valid in the record.

jest.mock('../store', () =>
  require('../../../test/store/freshRootStore').freshStoreModule(),
);
jest.mock('../services/api/reportError', () => ({reportError: jest.fn()}));

eachTestOnWipedDevice();

const FORMS: RecordForm[] = ['plain', 'sealed'];
/**
 * One entry becomes two rows, [name, 'plain', entry] and [name, 'sealed', entry]; the first two
 * values fill the test title.
 */
const cases = STORED_RECORD_CASES.flatMap(entry =>
  FORMS.map(form => [entry.name, form, entry] as const),
);

it.each(cases)(
  'starts on a stored record %s (%s)',
  async (_name, form, {write, atStart, keeps}) => {
    // The record must be in place before the store is created, because the store restores from it.
    await write(form);
    forgetStoreKeyForTests();
    atStart?.();
    const {store, persistor} = startFreshRootStore();
    render(<SavingsRoot loginToken="host-token" backHandler={jest.fn()} />);

    // Home is due only if both parts survive; losing either one leads back to sign-in.
    const signedIn = Boolean(keeps.loginToken && keeps.hardFlags);
    expect(await findFirstScreen(signedIn)).toBeTruthy();
    expectSaneScreen();
    expect(renderErrorsReported(reportError as jest.Mock)).toEqual([]);

    const state = store.getState();
    expect(state._persist.rehydrated).toBe(true);
    // A case that keeps no login token must end signed out, not with a half-read token.
    expect(state.loginToken).toMatchObject(
      keeps.loginToken ?? {isLoggedIn: false},
    );
    if (keeps.hardFlags) {
      expect(state.hardFlags).toMatchObject(keeps.hardFlags);
    }

    // What was valid is still on the device after this run's saves.
    await persistor.flush();
    forgetStoreKeyForTests();
    const stored = JSON.parse((await encryptedStorage.getItem(STORAGE_KEY))!);
    for (const [part, value] of Object.entries(keeps)) {
      // Each part is a JSON string inside the outer JSON record, so it is parsed a second time
      // here.
      expect(JSON.parse(stored[part])).toMatchObject(value);
    }
  },
);
