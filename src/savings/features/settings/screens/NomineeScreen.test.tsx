/*
 * Drives the nominee form through the settings screen against a fake server, checking both what
 * the user sees and what is sent. The tests cover rejected input followed by a good save, a save
 * the server refuses, and a load that fails before finding no record. Scripted failures are used
 * up by the next matching request, so where a test sets one decides which request it hits.
 */
import {screen, userEvent} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {pickDate} from '../__testing__/pickDate';
import {renderSettings} from '../__testing__/renderSettings';
import NomineeScreen from './NomineeScreen';
import SettingsScreen from './SettingsScreen';

jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * Goes in through the settings row, so the link to the page is tested as well. Failures meant for
 * the first load must be scripted before this runs.
 */
async function open() {
  renderSettings({Settings: SettingsScreen, Nominee: NomineeScreen});
  await userEvent.press(await screen.findByText('Nominee'));
}

/**
 * Counts back from the current year so the ages do not drift as time passes. The tests use 10 and
 * 40, both far from the limit of 18, so the result does not depend on whether this year's birthday
 * has passed.
 */
const year = (back: number) => new Date().getFullYear() - back;

describe('NomineeScreen', () => {
  it('checks every field, then saves the new nominee and shows it on record', async () => {
    await open();
    const user = userEvent.setup();
    expect(await screen.findByText('Ravi Saver')).toBeTruthy();
    // Saving an untouched form must bring up all three messages at once, not just the first.
    await user.press(screen.getByText('Save nominee'));
    for (const text of [
      "Please enter nominee's full name.",
      "Please provide nominee's Date of Birth",
      'Please provide your relationship with nominee',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The digit makes the name present but invalid, which gives a different message from an empty
    // name.
    await user.type(screen.getByLabelText("Nominee's full name"), 'Meera 2');
    await pickDate("Nominee's date of birth", year(10));
    await user.press(screen.getByText('Save nominee'));
    expect(screen.getByText("Please correct nominee's name.")).toBeTruthy();
    expect(
      screen.getByText('Nominee must be atleast 18 years old.'),
    ).toBeTruthy();
    // Two presses of the button have happened by now, and neither may have reached the server.
    expect(savingsServer.requestsTo('/nominee', 'put')).toHaveLength(0);

    // Typing appends to what is there, so the rejected name has to be removed first.
    await user.clear(screen.getByLabelText("Nominee's full name"));
    await user.type(
      screen.getByLabelText("Nominee's full name"),
      'Meera Saver',
    );
    await pickDate("Nominee's date of birth", year(40));
    await user.press(screen.getByRole('button', {name: 'Relationship'}));
    await user.press(await screen.findByText('Sister'));
    await user.press(screen.getByText('Save nominee'));
    expect(await screen.findByText('Your nominee is saved')).toBeTruthy();
    // A match on text does not look at input values, so this finds the name in the record, not in
    // the form.
    expect(screen.getByText('Meera Saver')).toBeTruthy();
    expect(savingsServer.requestsTo('/nominee', 'put')[0].body).toEqual({
      name: 'Meera Saver',
      dateOfBirth: `${year(40)}-05-14`,
      relationship: 'Sister',
    });
  });

  it('keeps the form on a failed save', async () => {
    await open();
    const user = userEvent.setup();
    await user.type(
      await screen.findByLabelText("Nominee's full name"),
      'Meera Saver',
    );
    await pickDate("Nominee's date of birth", year(40));
    await user.press(screen.getByRole('button', {name: 'Relationship'}));
    await user.press(await screen.findByText('Mother'));
    // Set only after the form is filled, so that the save meets the failure and not the load.
    savingsServer.failNext('/nominee', 500);
    await user.press(screen.getByText('Save nominee'));
    expect(await screen.findByText('Scripted failure 500')).toBeTruthy();
    // A refused save must not cost the user their typing.
    expect(screen.getByLabelText("Nominee's full name").props.value).toBe(
      'Meera Saver',
    );
    expect(screen.getByText('Mother')).toBeTruthy();
  });

  it('a new user has no nominee; a failed load offers a retry', async () => {
    savingsServer.useNewUser();
    // The network failure is spent on the first load, so the request made by Retry gets through
    // and finds no nominee.
    savingsServer.failNext('/nominee', 'network');
    await open();
    await userEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('No nominee added yet')).toBeTruthy();
  });
});
