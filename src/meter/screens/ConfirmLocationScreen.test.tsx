/*
 * Drives the destination confirmation screen inside its navigation stack, with fake servers for
 * places, routes and rate cards and a simulated host for the driver's position. The two suites
 * follow the two ways in: without a place id the map's centre names the destination and a press
 * confirms it; with a place id that is found the screen confirms by itself. Camera moves are read
 * from the list that the mocked map fills, requests from the fake server's record. Some tests hold
 * a reply back and release it late, to check that an outdated answer changes nothing.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import * as maps from 'react-native-maps';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  PLACE_BY_ID,
  PLACE_BY_POSITION,
} from '../../../test/fake-servers/ride/fixtures';
import {
  BENGALURU,
  MAJESTIC_PLACE,
  deferred,
  placeNameReplies,
} from '../../../test/fake-servers/ride/destination-fixtures';
import {simulatedHost} from '../../../test/simulated-host';
import {
  currentRoute,
  renderDestinationStack,
} from '../destination/__testing__/renderDestinationStack';
import {darkMapStyle, lightMapStyle} from '../destination/mapStyles';
import {settle} from '../__testing__/fakeTime';

interface MapCall {
  method: string;
  args: unknown[];
}
// The map stand-in records camera moves made through its ref.
const mapCalls = (maps as unknown as {mapCalls: MapCall[]}).mapCalls;

/**
 * The host reports latitude and longitude while the servers take lat and lon, so the same point is
 * needed in both forms.
 */
const BENGALURU_LATLON = {lat: BENGALURU.latitude, lon: BENGALURU.longitude};
const MARINA = PLACE_BY_ID['place-marina'] as typeof MAJESTIC_PLACE;

/**
 * Keeps only getBy, which tells a lookup by position from one by place id. Tests also compare the
 * length of this list to show that no further lookup was sent.
 */
const placeNameBodies = () =>
  rideServer
    .requestsTo('/maps/getPlaceName')
    .map(r => (r.body as {getBy: unknown}).getBy);

/**
 * Reports the end of a map move straight to the screen's handler. isGesture separates a drag by
 * hand from a camera move made by code; only the drag may start a lookup.
 */
function dragMapTo(latitude: number, longitude: number, isGesture = true) {
  fireEvent(
    screen.getByTestId('confirm-location-map'),
    'regionChangeComplete',
    {latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01},
    {isGesture},
  );
}

/**
 * Opens at 0, 0, which the route params use for a position not yet known, so a lookup at BENGALURU
 * has to come from the host's position.
 */
async function openOnMap(placeId?: string, preferences = {}) {
  await renderDestinationStack({
    confirmParams: {placeId, initialLocation: {lat: 0, lon: 0}},
    preferences,
  });
}

// The array is shared with the mocked map module, so it is emptied in place; a new array here
// would not be the one the mock writes to.
beforeEach(() => {
  mapCalls.length = 0;
  simulatedHost.setPosition(BENGALURU);
});

describe('confirm location without a place id', () => {
  it('starts at the given point, moves to the driver and shows the place under the pin', async () => {
    await openOnMap();
    const map = screen.getByTestId('confirm-location-map');
    expect(map.props).toMatchObject({
      provider: 'google',
      mapPadding: {top: 80, right: 80, bottom: 80, left: 80},
      initialCamera: {
        center: {latitude: 0, longitude: 0},
        zoom: 17,
        heading: 0,
        pitch: 0,
      },
      customMapStyle: lightMapStyle,
    });
    expect(
      await screen.findByText('12, 3rd Cross Street, Kasturba Nagar'),
    ).toBeTruthy();
    expect(
      screen.getByText('Adyar, Chennai, Tamil Nadu, 600020, IN'),
    ).toBeTruthy();
    expect(screen.getByTestId('qv_ic_location_on_map_pin')).toBeTruthy();
    // Looks for the move anywhere in the list, so the test does not depend on how many camera
    // moves opening the screen makes.
    expect(mapCalls).toContainEqual({
      method: 'animateCamera',
      args: [
        {
          center: {latitude: 12.9716, longitude: 77.5946},
          zoom: 17,
          heading: 0,
          pitch: 0,
        },
      ],
    });
    expect(placeNameBodies()).toContainEqual({
      tag: 'ByLatLong',
      contents: BENGALURU_LATLON,
    });
  });

  it('uses the dark style list in the dark theme', async () => {
    await openOnMap(undefined, {THEME_KEY: 'dark'});
    // toBe asks for the very list that mapStyles exports, not for an equal copy.
    expect(
      screen.getByTestId('confirm-location-map').props.customMapStyle,
    ).toBe(darkMapStyle);
    expect(darkMapStyle).toHaveLength(23);
    expect(lightMapStyle).toEqual([
      {
        featureType: 'administrative',
        elementType: 'geometry',
        stylers: [{visibility: 'off'}],
      },
      {featureType: 'poi', stylers: [{visibility: 'off'}]},
      {
        featureType: 'road',
        elementType: 'labels.icon',
        stylers: [{visibility: 'off'}],
      },
      {featureType: 'transit', stylers: [{visibility: 'off'}]},
    ]);
  });

  it('looks up the centre after a drag by the driver only, keeping the newest reply', async () => {
    await openOnMap();
    await screen.findByText('12, 3rd Cross Street, Kasturba Nagar');
    // Opening the screen has already sent lookups, so later counts are compared with this one and
    // not with zero.
    const before = placeNameBodies().length;
    dragMapTo(1, 2, false);
    expect(placeNameBodies()).toHaveLength(before);

    const slow = deferred();
    server.use(
      http.post(`${DRIVER_BASE_URL}/maps/getPlaceName`, async ({request}) => {
        const {getBy} = (await request.json()) as {
          getBy: {contents: {lat: number}};
        };
        // Latitude 12.5 marks the first drag. Its reply waits while the second drag is answered at
        // once, which forces the replies to arrive in reverse order.
        if (getBy.contents.lat === 12.5) {
          await slow.promise;
          return HttpResponse.json([PLACE_BY_POSITION]);
        }
        return HttpResponse.json([MAJESTIC_PLACE]);
      }),
    );
    dragMapTo(12.5, 77.5);
    dragMapTo(12.9767, 77.5713);
    expect(
      await screen.findByText(
        'Kempegowda Bus Station, Gandhi Nagar, Bengaluru',
      ),
    ).toBeTruthy();
    // Only now does the reply to the first drag arrive; the place of the second drag must stay on
    // the card.
    await act(async () => slow.release());
    await settle();
    expect(
      screen.getByText('Kempegowda Bus Station, Gandhi Nagar, Bengaluru'),
    ).toBeTruthy();
  });

  it('confirms: asks the route from the driver, draws it, fits the camera and shows the estimate', async () => {
    await openOnMap();
    await screen.findByText('12, 3rd Cross Street, Kasturba Nagar');
    fireEvent.press(screen.getByTestId('confirm-location-button'));
    // Checked right after the press without waiting: the estimate replaces the pin before any
    // route has arrived.
    expect(screen.getByText('Fare Estimate')).toBeTruthy();
    expect(screen.queryByTestId('qv_ic_location_on_map_pin')).toBeNull();

    expect(await screen.findByText('5.4 km')).toBeTruthy();
    expect(screen.getByText('21 mins')).toBeTruthy();
    // 30 + 18.5 a km for 5.4 km is 129.9.
    expect(await screen.findByText('130')).toBeTruthy();
    const [routeRequest] = rideServer.requestsTo('/route');
    // The first waypoint is the driver and the second the destination. They are equal here because
    // the pin sits on the driver's own position.
    expect(routeRequest.body).toEqual({
      waypoints: [BENGALURU_LATLON, BENGALURU_LATLON],
      mode: 'CAR',
      calcPoints: true,
    });
    expect(screen.getByTestId('map-polyline').props).toMatchObject({
      strokeColor: '#14171F',
      strokeWidth: 3,
    });
    const fit = mapCalls.find(call => call.method === 'fitToCoordinates');
    expect(fit?.args[1]).toEqual({
      edgePadding: {top: 100, right: 100, bottom: 100, left: 100},
      animated: true,
    });
    expect(await screen.findByTestId('marker-source')).toBeTruthy();
    expect(screen.getByTestId('marker-destination').props.coordinate).toEqual({
      latitude: 12.9716,
      longitude: 77.5946,
    });

    // While confirming, even a drag by hand sends no lookup, so the destination cannot shift under
    // the route already drawn.
    const lookups = placeNameBodies().length;
    dragMapTo(5, 5);
    expect(placeNameBodies()).toHaveLength(lookups);
  });

  it('goes back from confirming to the same place without a new lookup, then back to the search', async () => {
    await openOnMap();
    await screen.findByText('12, 3rd Cross Street, Kasturba Nagar');
    fireEvent.press(screen.getByTestId('confirm-location-button'));
    await screen.findByTestId('marker-source');
    // Counted once the confirm has drawn its markers, so the comparison below covers only what
    // going back would send.
    const lookups = placeNameBodies().length;

    fireEvent.press(screen.getByTestId('back-button'));
    expect(
      screen.getByText('12, 3rd Cross Street, Kasturba Nagar'),
    ).toBeTruthy();
    expect(screen.queryByTestId('map-polyline')).toBeNull();
    expect(screen.queryByTestId('marker-source')).toBeNull();
    expect(screen.getByTestId('qv_ic_location_on_map_pin')).toBeTruthy();
    expect(placeNameBodies()).toHaveLength(lookups);

    // Back works in two steps: the first press returns from confirming to the pin, and this second
    // one leaves for the search screen.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SearchLocation'));
  });

  it('drops a route that answers after back has left confirming', async () => {
    const slow = deferred();
    server.use(
      http.post(`${DRIVER_BASE_URL}/route`, async () => {
        await slow.promise;
        return HttpResponse.json([
          {points: [BENGALURU_LATLON], distance: 100, duration: 60},
        ]);
      }),
    );
    await openOnMap();
    await screen.findByText('12, 3rd Cross Street, Kasturba Nagar');
    fireEvent.press(screen.getByTestId('confirm-location-button'));
    // The route starts at the driver's position, so waiting for further position requests lets the
    // confirm get under way before back is pressed.
    await waitFor(() =>
      expect(
        simulatedHost.callsOf('getCurrentPosition').length,
      ).toBeGreaterThanOrEqual(3),
    );
    fireEvent.press(screen.getByTestId('back-button'));
    // The route answers after confirming was left: the place card must remain and no line may be
    // drawn.
    await act(async () => slow.release());
    await settle();
    expect(screen.getByTestId('confirm-location-card')).toBeTruthy();
    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });

  it('keeps the route of the newest confirm when an older one answers last', async () => {
    const slow = deferred();
    let asked = 0;
    server.use(
      http.post(`${DRIVER_BASE_URL}/route`, async () => {
        asked += 1;
        // Holds back the first route only. Its 100 metres would show as 0.1 km, which tells it
        // from the 5.4 km of the usual reply.
        if (asked === 1) {
          await slow.promise;
          return HttpResponse.json([
            {points: [BENGALURU_LATLON], distance: 100, duration: 60},
          ]);
        }
        // A handler that returns nothing lets msw go on to the next match, so the second request
        // gets the fake server's usual route.
        return undefined;
      }),
    );
    await openOnMap();
    await screen.findByText('12, 3rd Cross Street, Kasturba Nagar');
    fireEvent.press(screen.getByTestId('confirm-location-button'));
    // The first request must have reached the server before back is pressed, or the held reply
    // could fall to the second confirm.
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByTestId('confirm-location-button'));
    expect(await screen.findByText('5.4 km')).toBeTruthy();
    await act(async () => slow.release());
    await settle();
    expect(screen.getByText('5.4 km')).toBeTruthy();
    expect(screen.queryByText('0.1 km')).toBeNull();
  });

  it('keeps the loaders and logs when the route fails', async () => {
    // The failure is expected to be logged, so console.error is silenced and recorded here, then
    // restored at the end for the tests that follow.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.post(`${DRIVER_BASE_URL}/route`, () =>
        HttpResponse.json({errorCode: 'NO_ROUTE'}, {status: 400}),
      ),
    );
    await openOnMap();
    await screen.findByText('12, 3rd Cross Street, Kasturba Nagar');
    fireEvent.press(screen.getByTestId('confirm-location-button'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Error getting route',
        'Route request failed (status 400)',
      ),
    );
    expect(screen.getAllByTestId('loader')).toHaveLength(2);
    expect(screen.getByTestId('fare-estimate-fare').props.children).toBe('0');
    // The fare is worked out from the route's distance, so without a route no rate card is
    // requested and the fare stays at 0.
    expect(rideServer.requestsTo('/driver/rateCard')).toHaveLength(0);
    error.mockRestore();
  });

  it('recentres on the driver and names that place', async () => {
    await openOnMap();
    await screen.findByText('12, 3rd Cross Street, Kasturba Nagar');
    // The reply is changed only after the first place is on screen, so the new name has to come
    // from the lookup that the button starts.
    server.use(placeNameReplies({position: MAJESTIC_PLACE}));
    // Forgets the camera moves of opening; the press must then cause exactly one.
    mapCalls.length = 0;
    fireEvent.press(screen.getByTestId('recenter-button'));
    expect(
      await screen.findByText(
        'Kempegowda Bus Station, Gandhi Nagar, Bengaluru',
      ),
    ).toBeTruthy();
    expect(mapCalls.map(call => call.method)).toEqual(['animateCamera']);
  });
});

describe('confirm location with a place id', () => {
  it('confirms at once with the place at its own location', async () => {
    await openOnMap('place-marina');
    expect(await screen.findByText('Fare Estimate')).toBeTruthy();
    expect(await screen.findByTestId('marker-destination')).toBeTruthy();
    expect(screen.getByTestId('marker-destination').props.coordinate).toEqual({
      latitude: MARINA.location.lat,
      longitude: MARINA.location.lon,
    });
    expect(placeNameBodies()).toContainEqual({
      tag: 'ByPlaceId',
      contents: 'place-marina',
    });
    const routes = rideServer.requestsTo('/route');
    expect(routes.length).toBeGreaterThanOrEqual(1);
    // The destination is the place's own location, neither the 0, 0 the screen opened with nor the
    // driver's position.
    expect((routes[0].body as {waypoints: unknown[]}).waypoints[1]).toEqual(
      MARINA.location,
    );
    expect(screen.queryByTestId('confirm-location-card')).toBeNull();
  });

  it('confirms without a route when the place has no location', async () => {
    server.use(
      placeNameReplies({
        'place-nowhere': {formattedAddress: 'Nowhere', addressComponents: []},
      }),
    );
    await openOnMap('place-nowhere');
    expect(await screen.findByText('Fare Estimate')).toBeTruthy();
    await settle();
    // Without a location there is no second waypoint, so no route is requested and the camera
    // stays put, though the estimate still opens.
    expect(rideServer.requestsTo('/route')).toHaveLength(0);
    expect(mapCalls).toEqual([]);
  });

  it('shows the map without a card when the place id names nothing', async () => {
    await openOnMap('place-unknown');
    // Waits until a lookup has gone out; before that the card would be absent anyway and the
    // checks below would prove little.
    await waitFor(() => expect(placeNameBodies().length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByText('Fare Estimate')).toBeNull();
    expect(screen.queryByTestId('confirm-location-card')).toBeNull();
    // The pin is hidden while confirming, so its presence shows that the screen has not moved on.
    expect(screen.getByTestId('qv_ic_location_on_map_pin')).toBeTruthy();
  });
});
