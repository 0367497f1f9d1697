/*
 * Runs the store locator screen against the fake savings server and checks what the user sees,
 * which requests go out and which addresses are opened. The screen tests share one spy on Linking,
 * so a press is judged by the address it hands over and no other app starts. Two tables then test
 * the link helpers directly, with undefined standing for an address that must not be opened.
 */
import {Linking} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {OFFER_JEWELLER_ID} from '../../../../../test/fake-servers/savings/redemption';
import StoreLocatorScreen, {PINCODE_ERROR} from './StoreLocatorScreen';
import {mapAddress, telAddress} from '../links';
import {renderRoutes, signedInStore} from '../__testing__/redemptionHarness';

/**
 * Mounts the real screen in a signed-in store. Requests go to the fake server, so tests set up
 * failures before calling this.
 */
function open(jewellerId = OFFER_JEWELLER_ID) {
  renderRoutes(
    signedInStore(),
    {name: 'StoreLocator', params: {jewellerId}},
    {StoreLocator: StoreLocatorScreen},
  );
}

describe('StoreLocatorScreen', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Resolves at once, as a successful open would, and records the address.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring puts the real openURL back, so recorded calls do not carry over into the next test.
  afterEach(() => opened.mockRestore());

  it("lists the jeweller's stores and opens the map and the first number", async () => {
    open();
    expect(await screen.findByText('Aurelia Jewellers - MG Road')).toBeTruthy();
    expect(screen.getByText('1.2 km')).toBeTruthy();
    fireEvent.press(screen.getAllByText('View on map')[0]);
    fireEvent.press(screen.getAllByText('Contact store')[0]);
    // Comparing the whole list of calls also proves the order and that each press opened one
    // address and nothing more.
    expect(opened.mock.calls).toEqual([
      ['https://maps.google.com/?q=12+MG+Road+Bengaluru'],
      ['tel:+918045671234'],
    ]);
  });

  it('searches by a six-digit pincode and refuses anything else, keeping the text', async () => {
    open();
    await screen.findByText('Aurelia Jewellers - MG Road');
    // Four digits must stop the search before the query. The request list further down proves it:
    // one load without a pincode, one for 560011 and none for 5600.
    fireEvent.changeText(screen.getByTestId('pincode-input'), '5600');
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByText(PINCODE_ERROR)).toBeTruthy();
    expect(screen.getByTestId('pincode-input').props.value).toBe('5600');
    fireEvent.changeText(screen.getByTestId('pincode-input'), '560011');
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() =>
      expect(savingsServer.requestsTo(/\/stores/).map(r => r.query)).toEqual([
        {},
        {pincode: '560011'},
      ]),
    );
    // The MG Road store is not in the answer for 560011, so its absence shows that the earlier
    // list was replaced and not added to.
    await waitFor(() =>
      expect(screen.queryByText('Aurelia Jewellers - MG Road')).toBeNull(),
    );
    expect(
      screen.getByText('Aurelia Jewellers - Jayanagar 4th Block'),
    ).toBeTruthy();
    expect(savingsServer.requestsTo(/\/stores/).at(-1)?.query).toEqual({
      pincode: '560011',
    });
  });

  it('shows the empty message and a retry after a failure', async () => {
    // Set before the screen opens so that the first load runs into it; the retry then gets a
    // normal answer.
    savingsServer.failNext(/\/stores/, 500);
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Aurelia Jewellers - MG Road')).toBeTruthy();
    // A well-formed pincode without stores has to end in the empty message, not in the pincode
    // error or the failure view.
    fireEvent.changeText(screen.getByTestId('pincode-input'), '110001');
    fireEvent.press(screen.getByText('Search'));
    expect(
      await screen.findByText('No stores found. Try another pincode.'),
    ).toBeTruthy();
  });
});

describe('store links', () => {
  it.each([
    ['https://maps.google.com/?q=x', 'https://maps.google.com/?q=x'],
    [
      'https://www.google.com/maps/place/x',
      'https://www.google.com/maps/place/x',
    ],
    ['geo:12.92,77.59?q=Jayanagar', 'geo:12.92,77.59?q=Jayanagar'],
    ['https://maps.app.goo.gl/AbC123', 'https://maps.app.goo.gl/AbC123'],
    ['https://google.com/maps?q=x', 'https://google.com/maps?q=x'],
    ['https://www.google.com/maps', 'https://www.google.com/maps'],
    ['https://goo.gl/AbC123', undefined],
    ['https://www.google.com/url?q=https://evil.example', undefined],
    ['https://google.com/', undefined],
    ['https://www.google.com/mapsevil', undefined],
    ['https://www.google.com/search?q=x', undefined],
    ['http://maps.google.com/?q=x', undefined],
    ['https://evil.example/maps', undefined],
    ['data:text/html,x', undefined],
    [undefined, undefined],
    // Read as the browser reads it: the dot segments climb out of /maps.
    ['https://www.google.com/maps/../url?q=https://evil.example', undefined],
    [
      'https://www.google.com/maps/%2e%2e/url?q=https://evil.example',
      undefined,
    ],
    ['https://google.com/maps/.%2E/url?q=https://evil.example', undefined],
    ['https://www.google.com/maps\\..\\url?q=https://evil.example', undefined],
    ['https://www.google.com/maps/./../../url?q=x', undefined],
    // Segments that stay inside /maps open as the address they come to.
    [
      'https://www.google.com/maps/a/../place/x',
      'https://www.google.com/maps/place/x',
    ],
    ['https://maps.google.com/%2e/?q=x', 'https://maps.google.com/?q=x'],
  ])('opens the map address %p as %p', (address, expected) => {
    expect(mapAddress(address)).toBe(expected);
  });

  it.each([
    ['080 4567 9876', 'tel:08045679876'],
    ['+918045671234', 'tel:+918045671234'],
    ['12', undefined],
    ['1234;ext', undefined],
    [null, undefined],
  ])('dials %p as %p', (phone, expected) => {
    // Spaces are dropped and a leading plus is kept, so '080 4567 9876' becomes 'tel:08045679876'.
    // A number that is too short, one with other characters and null give undefined.
    expect(telAddress(phone)).toBe(expected);
  });
});
