/*
 * Tests the rate card through what it shows and which distances it requests. A test either leaves
 * the default fake server in place or installs rateCards, whose replies can be set, failed,
 * emptied or held back per distance. Held replies make the order of answers controllable, which
 * the tests of quick presses and stale replies depend on. The slider is driven through its props,
 * and askedDistances gives the requests made so far, in metres.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {http, HttpResponse} from 'msw';
import {rideServer, server} from '../../../test/fake-servers/server';
import {DRIVER_BASE_URL} from '../../../test/fake-servers/ride/fixtures';
import {deferred} from '../../../test/fake-servers/ride/destination-fixtures';
import {renderInMeter} from '../components/__testing__/renderInMeter';
import {RateCard} from './RateCard';
import {settle} from '../__testing__/fakeTime';

/**
 * 'fail' answers with status 500, while 'empty' is a successful reply with no entries; the card
 * treats the two differently.
 */
type Reply = {fare: number; rate: number} | 'fail' | 'empty';

// Rate-card replies by distance in metres; a distance in `hold` waits for
// it. Every request's query lands in `asked`.
const asked: Array<Record<string, string>> = [];

function rateCards(
  replies: Record<string, Reply>,
  hold: Record<string, Promise<void>> = {},
) {
  // The query is logged before the wait, so a test can see that a request has arrived while its
  // reply is still held.
  return http.get(`${DRIVER_BASE_URL}/driver/rateCard`, async ({request}) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    asked.push(query);
    const distance = query.distance ?? '';
    // A distance missing from hold yields undefined here, and awaiting that goes on at once.
    await hold[distance];
    // Distances a test doesn't list get a fare and rate of 0, so a test needs to name just the
    // replies it looks at.
    const reply = replies[distance] ?? {fare: 0, rate: 0};
    if (reply === 'fail') {
      return HttpResponse.json({errorCode: 'FAILED'}, {status: 500});
    }
    return HttpResponse.json(
      reply === 'empty'
        ? []
        : [{totalFare: {amount: reply.fare}, perKmRate: {amount: reply.rate}}],
    );
  });
}

/**
 * Joins two logs: the default server's and the one filled by rateCards. The default server's
 * entries come first whatever the real order, so the list is in order of asking as long as a test
 * uses one of the two.
 */
const askedDistances = () =>
  [
    ...rideServer.requestsTo('/driver/rateCard').map(r => r.query),
    ...asked,
  ].map(query => query.distance);

/**
 * Finds the slider by component type so that the helpers below can call its handlers with a value
 * in kilometres, with no gesture to simulate. They wrap the call in act so that the state changes
 * are rendered before the next assertion.
 */
const slider = () =>
  screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<object>);
const slideTo = (km: number) =>
  act(() => slider().props.onValueChange([km], 0));
const letGoAt = (km: number) =>
  act(() => slider().props.onSlidingComplete([km], 0));

/**
 * Returns the mock that the card calls to close itself; the preferences decide the vehicle variant
 * and city the card reads.
 */
async function openRateCard(preferences = {}) {
  const setShowRateCard = jest.fn();
  await renderInMeter(<RateCard setShowRateCard={setShowRateCard} />, {
    preferences,
  });
  return setShowRateCard;
}

let error: jest.SpyInstance;
// The log is a module constant shared by the tests, so it is emptied in place. console.error is
// silenced because a failed request is expected to write to it.
beforeEach(() => {
  asked.length = 0;
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => error.mockRestore());

describe('rate card', () => {
  it('asks for 10 km of the vehicle tier at once and shows the fare and rate', async () => {
    server.use(rateCards({'10000': {fare: 131.5, rate: 12}}));
    await openRateCard({VEHICLE_VARIANT: 'SEDAN', DRIVER_LOCATION: 'Chennai'});
    expect(await screen.findByText('₹132')).toBeTruthy();
    expect(screen.getByText('₹12.0/km')).toBeTruthy();
    expect(screen.getByText('10 km')).toBeTruthy();
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(screen.getByTestId('qv_ic_sedan_ac')).toBeTruthy();
    expect(screen.getByText('Rate Card')).toBeTruthy();
    expect(screen.getByText('Choose Ride Distance')).toBeTruthy();
    // The tier travels as a JSON string, so the quotation marks are part of the query value.
    expect(asked[0]).toMatchObject({
      distance: '10000',
      vehicleServiceTier: '"SEDAN"',
    });
  });

  // Same variant as the test above but another city, which changes the tier sent. The exact list
  // also proves that opening the card makes a single request.
  it('sends COMFY for a sedan outside Chennai', async () => {
    await openRateCard({
      VEHICLE_VARIANT: 'SEDAN',
      DRIVER_LOCATION: 'Bangalore',
    });
    await waitFor(() =>
      expect(
        rideServer
          .requestsTo('/driver/rateCard')
          .map(r => r.query.vehicleServiceTier),
      ).toEqual(['"COMFY"']),
    );
  });

  // The last row covers a variant without a name of its own: it is shown as Unknown, with the
  // yellow cab picture.
  it.each([
    ['AUTO_RICKSHAW', 'Chennai', 'qv_ic_che_auto', 'Auto Rickshaw'],
    ['EV_AUTO_RICKSHAW', 'Trichy', 'qv_ic_blr_auto', 'EV Auto Rickshaw'],
    ['SUV_PLUS', 'Chennai', 'qv_ic_suv_ac_side', 'SUV Plus'],
    ['BIKE', 'Chennai', 'qv_ic_auto_cab_yellow', 'Unknown'],
  ])(
    'shows a %s in %s as %s named %s',
    async (variant, city, picture, name) => {
      await openRateCard({VEHICLE_VARIANT: variant, DRIVER_LOCATION: city});
      expect(await screen.findByTestId(picture)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    },
  );

  // The distance moves when a reply arrives, not on the press. Both presses therefore still see 10
  // and ask for 11, and the second doesn't ask for 12.
  it('asks 11 km twice for two quick presses of plus', async () => {
    const first = deferred();
    server.use(
      rateCards({}, {'10000': Promise.resolve(), '11000': first.promise}),
    );
    await openRateCard();
    await waitFor(() => expect(askedDistances()).toEqual(['10000']));
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('+'));
    await waitFor(() =>
      expect(askedDistances()).toEqual(['10000', '11000', '11000']),
    );
    first.release();
    expect(await screen.findByText('11 km')).toBeTruthy();
  });

  // At the ends the step is clamped, max(1, 0) = 1 and min(50, 51) = 50, yet the press still sends
  // a request. That is why 1000 and 50000 each appear twice.
  it('keeps to 1 and 50 km at the ends', async () => {
    await openRateCard();
    letGoAt(1);
    expect(await screen.findByText('1 km')).toBeTruthy();
    fireEvent.press(screen.getByText('\u2212'));
    letGoAt(50);
    expect(await screen.findByText('50 km')).toBeTruthy();
    fireEvent.press(screen.getByText('+'));
    await waitFor(() =>
      expect(askedDistances()).toEqual([
        '10000',
        '1000',
        '1000',
        '50000',
        '50000',
      ]),
    );
  });

  it('estimates locally while sliding and on a failed request, from the last rate', async () => {
    server.use(
      rateCards({
        '10000': {fare: 131.5, rate: 12},
        '11000': 'fail',
        '20000': {fare: 250, rate: 12.5},
      }),
    );
    await openRateCard();
    await screen.findByText('₹132');
    fireEvent.press(screen.getByText('+'));
    // 11 km times the rate of 12 held from the last reply.
    expect(await screen.findByText('₹132')).toBeTruthy();
    // The fare reads ₹132 before and after the press, since 131.5 rounds up to it too. This
    // distance is what proves that the estimate has taken over.
    expect(await screen.findByText('11 km')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Error fetching rate card',
      expect.stringMatching(/^\(status \d+\)$/),
    );

    // 3 km times the held rate of 12 gives 36, and the unchanged list below shows that sliding
    // sends no request.
    slideTo(3);
    expect(screen.getByText('3 km')).toBeTruthy();
    expect(screen.getByText('₹36')).toBeTruthy();
    expect(askedDistances()).toEqual(['10000', '11000']);
    letGoAt(20);
    expect(await screen.findByText('₹250')).toBeTruthy();
    expect(screen.getByText('₹12.5/km')).toBeTruthy();
    expect(screen.getByText('20 km')).toBeTruthy();
  });

  // An empty reply counts as an answer of 0 for both fare and rate. A local estimate would have
  // shown 11 times 12, that is ₹132.
  it('shows 0 for an empty reply', async () => {
    server.use(rateCards({'10000': {fare: 131.5, rate: 12}, '11000': 'empty'}));
    await openRateCard();
    await screen.findByText('₹132');
    fireEvent.press(screen.getByText('+'));
    expect(await screen.findByText('₹0')).toBeTruthy();
    expect(screen.getByText('₹0.0/km')).toBeTruthy();
  });

  it('drops a reply to an older press once a newer one has been made', async () => {
    const slow = deferred();
    server.use(
      rateCards(
        {'11000': {fare: 140, rate: 12}, '20000': {fare: 250, rate: 12}},
        {'11000': slow.promise},
      ),
    );
    await openRateCard();
    await waitFor(() => expect(askedDistances()).toEqual(['10000']));
    fireEvent.press(screen.getByText('+'));
    await waitFor(() => expect(askedDistances()).toHaveLength(2));
    letGoAt(20);
    expect(await screen.findByText('₹250')).toBeTruthy();
    // The reply for 11 km arrives after the one for 20 km. Settling gives it time to do damage, so
    // the unchanged texts mean it was dropped.
    await act(async () => slow.release());
    await settle();
    expect(screen.getByText('20 km')).toBeTruthy();
    expect(screen.getByText('₹250')).toBeTruthy();
  });

  // With no variant the buttons have no effect, because their distance would come with a reply.
  // The slider still moves the distance locally, and 25 km times the initial rate of 0 gives ₹0.
  it('asks nothing without a vehicle variant', async () => {
    await openRateCard({VEHICLE_VARIANT: ''});
    expect(screen.getByText('Auto Rickshaw')).toBeTruthy();
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('\u2212'));
    expect(screen.getByText('10 km')).toBeTruthy();
    slideTo(25);
    expect(screen.getByText('25 km')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    letGoAt(25);
    await settle();
    expect(askedDistances()).toEqual([]);
    expect(screen.queryByTestId('qv_ic_che_auto')).toBeNull();
    expect(screen.queryByTestId('qv_ic_blr_auto')).toBeNull();
  });

  // The two false calls belong to the button and the backdrop, in that order.
  it('closes on "Got It!" and on the backdrop, not on the card', async () => {
    const setShowRateCard = await openRateCard();
    fireEvent.press(screen.getByTestId('rate-card'));
    expect(setShowRateCard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Got It!'));
    fireEvent.press(screen.getByTestId('rate-card-backdrop'));
    expect(setShowRateCard.mock.calls).toEqual([[false], [false]]);
  });
});
