/*
 * Drives the destination search through a navigation stack against a fake ride server and a
 * simulated host, checking what is sent, what the list shows and where each press leads. Fake
 * timers make the typing pause exact. Canned replies are keyed by the text searched for and record
 * the inputs they saw, so a test can check both the order of requests and the order of replies.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import Voice from '@react-native-voice/voice';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  BENGALURU,
  MAJESTIC_PREDICTION,
  NO_COMMA_PREDICTION,
  autoCompleteReplies,
  deferred,
} from '../../../test/fake-servers/ride/destination-fixtures';
import {simulatedHost} from '../../../test/simulated-host';
import {
  currentRoute,
  renderDestinationStack,
} from '../destination/__testing__/renderDestinationStack';
import {EXACT_SPACING} from '../../../test/texts';

/**
 * Enters from the stack's first screen and resolves to the text field. A test that wants a
 * different position on mount must set it before calling this.
 */
async function openSearch() {
  await renderDestinationStack();
  fireEvent.press(screen.getByText('Open search'));
  return screen.findByPlaceholderText('Enter Destination');
}

/**
 * Read from the request bodies, so an empty array shows that no search has been sent yet.
 */
const autoCompleteInputs = () =>
  rideServer
    .requestsTo('/maps/autoComplete')
    .map(r => (r.body as {input: string}).input);

beforeEach(() => {
  jest.useFakeTimers();
  simulatedHost.setPosition(BENGALURU);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('destination search', () => {
  it('sends one request for the whole text 200 ms after the last key', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'M');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.changeText(field, 'Ma');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.changeText(field, 'Maj');
    // Each key restarts the pause: the keys fall at 0, 150 and 300 ms, so the search is due at
    // 500. At 499 nothing may have been sent, and one more millisecond sends Maj alone.
    act(() => jest.advanceTimersByTime(199));
    expect(autoCompleteInputs()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(autoCompleteInputs()).toEqual(['Maj']));

    fireEvent.changeText(field, '');
    // Clearing the field is a search too, sent with an empty input after the same pause.
    act(() => jest.advanceTimersByTime(200));
    await waitFor(() => expect(autoCompleteInputs()).toEqual(['Maj', '']));
  });

  it('shows each suggestion with its pin, title, distance and address, and opens it on the map', async () => {
    server.use(
      autoCompleteReplies({
        maj: {predictions: [MAJESTIC_PREDICTION, NO_COMMA_PREDICTION]},
      }),
    );
    const field = await openSearch();
    expect(screen.getByText('Start typing to search for places')).toBeTruthy();
    fireEvent.changeText(field, 'maj');
    expect(await screen.findByText('Majestic')).toBeTruthy();
    // The address keeps each piece's own blank after the inner comma.
    expect(
      screen.getByText('Gandhi Nagar,  Bengaluru', EXACT_SPACING),
    ).toBeTruthy();
    expect(screen.getByText('1.23 km')).toBeTruthy();
    expect(screen.getByText('Somewhere')).toBeTruthy();
    expect(screen.getByText('0.00 km')).toBeTruthy();
    expect(screen.getAllByTestId('BusPin')).toHaveLength(1);
    expect(screen.getAllByTestId('DefaultSearchPin')).toHaveLength(1);
    expect(screen.queryByText('Start typing to search for places')).toBeNull();

    fireEvent.press(screen.getByText('Majestic'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmLocation'));
    expect(currentRoute()?.params).toEqual({
      placeId: 'place-majestic',
      initialLocation: {lat: 12.9716, lon: 77.5946},
    });
  });

  it('empties the list on an error status and keeps it when the search fails', async () => {
    const replies = autoCompleteReplies({
      maj: {predictions: [MAJESTIC_PREDICTION]},
      majx: 500,
    });
    server.use(replies);
    const field = await openSearch();
    fireEvent.changeText(field, 'maj');
    await screen.findByText('Majestic');

    // With the position failing, the search for "other" ends before it reaches the server, as the
    // later list of inputs shows by lacking it. The earlier result must stay on screen.
    simulatedHost.failPosition();
    fireEvent.changeText(field, 'other');
    // The mount asks for a position once and the searches ask again, so waiting for a third call
    // makes sure the search for "other" has begun before the list is checked.
    await waitFor(() =>
      expect(
        simulatedHost.callsOf('getCurrentPosition').length,
      ).toBeGreaterThanOrEqual(3),
    );
    expect(screen.getByText('Majestic')).toBeTruthy();

    simulatedHost.setPosition(BENGALURU);
    // An error status counts as an answer with no predictions, unlike the failure above, so here
    // the hint comes back.
    fireEvent.changeText(field, 'majx');
    await waitFor(() => expect(replies.inputs).toEqual(['maj', 'majx']));
    expect(
      await screen.findByText('Start typing to search for places'),
    ).toBeTruthy();
  });

  it('drops a late reply to an older text', async () => {
    // Holds back the reply to "m" until release is called, so that it arrives after the reply to
    // "maj".
    const slow = deferred();
    const replies = autoCompleteReplies(
      {
        m: {predictions: [NO_COMMA_PREDICTION]},
        maj: {predictions: [MAJESTIC_PREDICTION]},
      },
      {m: slow.promise},
    );
    server.use(replies);
    const field = await openSearch();
    fireEvent.changeText(field, 'm');
    await waitFor(() => expect(replies.inputs).toEqual(['m']));
    fireEvent.changeText(field, 'maj');
    await screen.findByText('Majestic');
    await act(async () => slow.release());
    // Gives the released reply time to reach the screen; checking at once could pass while it was
    // still about to replace the list.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('Somewhere')).toBeNull();
    expect(screen.getByText('Majestic')).toBeTruthy();
  });

  it('opens the map with 0, 0 and no place before a position has arrived', async () => {
    // Must come before openSearch, because the screen asks for the position as it mounts.
    simulatedHost.failPosition();
    await openSearch();
    fireEvent.press(screen.getByText('Select On Map'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmLocation'));
    expect(currentRoute()?.params).toEqual({
      placeId: undefined,
      initialLocation: {lat: 0, lon: 0},
    });
  });

  // The rows are unusable for different reasons: 91 is past the latitude limit of 90 and 200 past
  // the longitude limit of 180, while the texts are refused although they would read as valid
  // numbers.
  it.each([
    ['not a number', {latitude: Number.NaN, longitude: Number.NaN}],
    ['beyond the poles and the date line', {latitude: 91, longitude: 200}],
    ['endless', {latitude: Number.POSITIVE_INFINITY, longitude: 0}],
    ['given as texts', {latitude: '12.97', longitude: '77.59'}],
  ])(
    'with a host position %s, searches without it and opens the map at 0, 0',
    async (_kind, position) => {
      simulatedHost.setRawPosition(position);
      const field = await openSearch();
      fireEvent.changeText(field, 'maj');
      act(() => jest.advanceTimersByTime(200));
      await waitFor(() => expect(autoCompleteInputs()).toEqual(['maj']));
      const body = rideServer.requestsTo('/maps/autoComplete')[0]
        .body as Record<string, unknown>;
      // An unusable position is left out of the request and, unlike a failed one, doesn't stop the
      // search.
      expect(body).not.toHaveProperty('location');
      expect(body).not.toHaveProperty('origin');
      expect(body).toMatchObject({input: 'maj', radius: 500});
      fireEvent.press(screen.getByText('Select On Map'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmLocation'));
      expect(currentRoute()?.params).toEqual({
        placeId: undefined,
        initialLocation: {lat: 0, lon: 0},
      });
    },
  );

  it('searches the first recognised speech alternative', async () => {
    const replies = autoCompleteReplies({
      majestic: {predictions: [MAJESTIC_PREDICTION]},
    });
    server.use(replies);
    await openSearch();
    act(() => Voice.onSpeechResults?.({value: ['majestic', 'majestick']}));
    expect(await screen.findByText('Majestic')).toBeTruthy();
    expect(replies.inputs).toEqual(['majestic']);
  });

  it('goes back to the meter on the back key, stopping and releasing speech', async () => {
    await openSearch();
    // Forgets calls made before the back press, so the counts of one below belong to leaving the
    // screen.
    jest.mocked(Voice.stop).mockClear();
    jest.mocked(Voice.destroy).mockClear();
    act(() => simulatedHost.pressBack());
    expect(await screen.findByText('Meter stand-in')).toBeTruthy();
    expect(currentRoute()?.name).toBe('MeterRide');
    expect(Voice.stop).toHaveBeenCalledTimes(1);
    expect(Voice.destroy).toHaveBeenCalledTimes(1);
    // Releasing also takes the handler off, so speech arriving later can't reach the closed
    // screen.
    await waitFor(() => expect(Voice.onSpeechResults).toBeUndefined());
  });

  it('answers the back key while the map lies above it by closing the map', async () => {
    // The search screen stays mounted beneath the map with its own back listener registered, so
    // this checks that one press closes just the map and doesn't go on to the meter.
    await openSearch();
    fireEvent.press(screen.getByText('Select On Map'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmLocation'));
    act(() => simulatedHost.pressBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('SearchLocation'));
  });

  it('goes back with the back button too', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('Meter stand-in')).toBeTruthy();
  });
});
