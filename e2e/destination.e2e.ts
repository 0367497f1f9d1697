/*
 * Checks choosing a destination for a ride on a meter component, both abandoned and carried
 * through. Every test begins with the component started with addDestination on and the meter at
 * FOR HIRE. One test backs out of the search and expects nothing to have changed; the other goes
 * from search to confirmation to a running ride, then to the host's navigation. The preview's log
 * is where the tests read what the component asked of its host.
 */
import {pressBack, stage, waitForStage} from './support/meter';
import {
  eventually,
  gone,
  hostRequests,
  press,
  previewForEachTest,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest(async open => {
  await startComponent(open, 'OpenMeterComponent', {addDestination: true});
  await waitForStage(open, 'FOR HIRE');
});

describe('the destination of a metered ride', () => {
  it('goes back to the meter on the back key from the search', async () => {
    await press(preview.phone.getByText('Enter Destination', {exact: true}));
    await visible(preview.phone.getByText('Start typing to search for places'));

    await pressBack(preview);

    await gone(preview.phone.getByText('Start typing to search for places'));
    expect(await stage(preview)).toBe('FOR HIRE');
    // An empty list shows that opening the search and leaving it sent the host no request. The
    // check comes after the search has closed, so a request made on closing has had its chance to
    // appear.
    expect(hostRequests(await preview.log())).toEqual([]);
  });

  it('is searched, confirmed on the map with a fare estimate, and starts the ride towards it', async () => {
    const {phone} = preview;
    await press(phone.getByText('Enter Destination', {exact: true}));
    await phone.getByPlaceholder('Enter Destination').fill('marina');
    await visible(phone.getByText('Marina Beach', {exact: true}));
    await preview.screenshot('destination-search');

    await press(phone.getByText('Marina Beach', {exact: true}));
    // A place picked from the list is confirmed at once: route and estimate.
    await visible(phone.getByText('Fare Estimate'));
    await visible(phone.getByText('5.4 km'));
    await visible(phone.getByTestId('map-view'));
    await preview.screenshot('destination-confirm');

    await press(phone.getByTestId('fare-estimate-button'));
    await visible(phone.getByText('Ride started successfully'));
    await waitForStage(preview, 'RUNNING');
    await visible(phone.getByText('DESTINATION', {exact: true}));
    // The pattern is anchored at the start only, so the address may go on after the street name.
    await visible(phone.getByText(/^Marina Beach, Kamarajar Salai/));
    await preview.screenshot('meter-with-destination');

    // The map button hands the destination to the host's navigation.
    await press(phone.getByText('Map', {exact: true}));
    // The log is read repeatedly until a navigation line turns up, because the press can return
    // before the request has been logged.
    const navigation = await eventually(
      async () =>
        (await preview.log()).filter(line =>
          line.includes('openNavigationWithQuery('),
        ),
      lines => lines.length > 0,
    );
    // daddr holds the destination as latitude then longitude, and dirflg=d asks for driving
    // directions. Swapping the two numbers would fail here.
    expect(navigation[0]).toContain('daddr=13.05,80.2824&dirflg=d');
    expect(navigation[0]).toContain('"com.google.android.apps.maps"');
  });
});
