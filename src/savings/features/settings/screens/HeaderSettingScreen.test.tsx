/*
 * Tests the page for extra request headers from the form through the store to the request itself.
 * Headers are added, removed or preloaded, and a real rates request is then caught at the fake
 * server to see what was sent. The cases cover names the form refuses, stored entries that must be
 * held back and the event switches. Reading the request matters because an entry may sit in the
 * store and still not be sent.
 */
import {screen, userEvent} from '@testing-library/react-native';
import {server} from '../../../../../test/fake-servers/server';
import {renderSettings} from '../__testing__/renderSettings';
import {settingsApi} from '../api';
import HeaderSettingScreen from './HeaderSettingScreen';

// Replaces event reporting with a function that does nothing.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

// The headers of the next request to the savings server's rates.
async function headersOfNextRequest(store: any): Promise<Headers> {
  // Filled by the listener while the request runs. If several requests start in that time, the
  // last one wins.
  let seen: Headers | undefined;
  const listener = ({request}: {request: Request}) => {
    seen = request.headers;
  };
  // The listener has to be in place before the dispatch, or the start of the request would be
  // missed.
  server.events.on('request:start', listener);
  // forceRefetch makes a real request even when rates are already cached; a cached answer would
  // send no headers to look at. Awaiting it ensures that the request has started before the
  // listener is removed.
  await store.dispatch(
    settingsApi.endpoints.getRates.initiate(undefined, {forceRefetch: true}),
  );
  // Left in place, the listener would go on firing for later requests, including those of other
  // cases.
  server.events.removeListener('request:start', listener);
  return seen!;
}

/**
 * Starts with the given stored headers, none by default. They are typed as unknown so that a case
 * can preload entries the form would refuse.
 */
const open = (otherHeaders: unknown[] = []) =>
  renderSettings(
    {HeaderSetting: HeaderSettingScreen},
    {preloadedState: {hardFlags: {otherHeaders}} as never},
  );

describe('HeaderSettingScreen', () => {
  it('adds headers that every savings request then carries, and deletes the one pressed', async () => {
    const {store} = open();
    const user = userEvent.setup();
    // Typing appends to what a field holds, so the exact names expected below also show that the
    // form empties itself after each successful add.
    for (const [name, value] of [
      ['x-test-group', 'b'],
      ['x-trace', 'on'],
      ['x-flag', '1'],
    ]) {
      await user.type(await screen.findByLabelText('Header name'), name);
      await user.type(screen.getByLabelText('Header value'), value);
      await user.press(screen.getByText('Add header'));
    }
    expect(store.getState().hardFlags.otherHeaders).toEqual([
      {key: 'x-test-group', value: 'b'},
      {key: 'x-trace', value: 'on'},
      {key: 'x-flag', value: '1'},
    ]);
    let headers = await headersOfNextRequest(store);
    expect(headers.get('x-trace')).toBe('on');
    // The extra headers come in addition to the app's own, so the token must still be there.
    expect(headers.get('Authorization')).toBe('Bearer saver-token');

    // Buttons are numbered from 1, so header 2 is x-trace; the entries on either side of it must
    // survive in their order.
    await user.press(screen.getByRole('button', {name: 'Delete header 2'}));
    expect(store.getState().hardFlags.otherHeaders).toEqual([
      {key: 'x-test-group', value: 'b'},
      {key: 'x-flag', value: '1'},
    ]);
    expect(screen.queryByText('x-trace')).toBeNull();
    headers = await headersOfNextRequest(store);
    expect(headers.get('x-trace')).toBeNull();
    expect(headers.get('x-flag')).toBe('1');
  });

  // Three names are reserved by the app, in capitalised or lower-case form; the last is refused
  // for the space in it.
  it.each([
    [
      'Authorization',
      'Bearer other',
      '"Authorization" is set by the app and cannot be changed.',
    ],
    ['Cookie', 'a=b', '"Cookie" is set by the app and cannot be changed.'],
    [
      'sec-fetch-mode',
      'cors',
      '"sec-fetch-mode" is set by the app and cannot be changed.',
    ],
    ['bad name', 'x', 'A header name has only letters, digits and "-".'],
  ])(
    'refuses the header %s and keeps what was typed',
    async (name, value, message) => {
      const {store} = open();
      const user = userEvent.setup();
      await user.type(await screen.findByLabelText('Header name'), name);
      await user.type(screen.getByLabelText('Header value'), value);
      await user.press(screen.getByText('Add header'));
      expect(screen.getByText(message)).toBeTruthy();
      // Nothing may reach the store on a refusal, while the name stays in its field to be
      // corrected.
      expect(store.getState().hardFlags.otherHeaders).toEqual([]);
      expect(screen.getByLabelText('Header name').props.value).toBe(name);
    },
  );

  it('never sends a stored entry that is reserved or malformed', async () => {
    // Preloading bypasses the form's checks, so this covers the second check, made when a request
    // is built.
    const {store} = open([
      {key: 'Authorization', value: 'Bearer stolen'},
      {key: 'x-ok', value: 'yes'},
      'junk',
      {key: 'x-bad', value: 'a\r\nb'},
    ]);
    expect(await screen.findByText('x-ok')).toBeTruthy();
    // Three of the four entries are held back: the reserved name, the string that is no entry at
    // all, and the value with a line break in it. They remain listed, marked as not sent.
    expect(screen.getAllByText('not sent')).toHaveLength(3);
    const headers = await headersOfNextRequest(store);
    expect(headers.get('Authorization')).toBe('Bearer saver-token');
    expect(headers.get('x-ok')).toBe('yes');
    expect(headers.get('x-bad')).toBeNull();
  });

  it('drives the event switches', async () => {
    const {store} = open();
    await userEvent.press(
      await screen.findByRole('switch', {name: 'Log analytics events'}),
    );
    expect(store.getState().homeExtra.logEventsSwitch).toBe(true);
    // The two switches are separate flags: turning on logging must leave showEvents off.
    expect(store.getState().homeExtra.showEvents).toBe(false);
  });
});
