/*
 * Checks two ways of sharing: an invitation handed to the host's share sheet, and a ride receipt
 * sent by SMS. The first is judged by the host's log, the second by the button's colour and the
 * notice shown. The receipt test has to start and end a ride first, because it works on the
 * finished meter.
 */
import {endRide, startRide, waitForStage} from './support/meter';
import {
  eventually,
  press,
  previewForEachTest,
  signInAsSaver,
  startComponent,
  visible,
} from './support/preview';

const preview = previewForEachTest();

/**
 * Written the way getComputedStyle reports an opaque colour, since the two are compared as
 * strings.
 */
const BLUE = 'rgb(83, 158, 228)';
const GREY = 'rgb(161, 161, 161)';

describe('sharing in the browser preview', () => {
  it('invites friends from the settings home: the share sheet takes the invitation and the host log shows it', async () => {
    const {phone} = preview;
    await signInAsSaver(preview);

    await press(phone.getByRole('button', {name: 'Settings', exact: true}));
    await press(phone.getByRole('button', {name: 'Invite friends'}));
    await visible(phone.getByText('Invite friends to save in gold'));
    await press(phone.getByText('Invite friends', {exact: true}));

    // Polled, as the entry may come after the press. Exactly one line must appear, so a double
    // share fails too.
    const shared = await eventually(
      async () => (await preview.log()).filter(l => l.includes('shared: ')),
      lines => lines.length === 1,
    );
    expect(shared[0]).toMatch(/shared: .+/);
    // count() does not wait, so it is asked after the log has shown the share.
    expect(
      await phone
        .getByText('Could not open sharing. Please try again.')
        .count(),
    ).toBe(0);
    await preview.screenshot('invite-friends-shared');
  });

  it('turns the receipt button blue once ten digits are typed, and grey again after the receipt is sent', async () => {
    const {phone} = preview;
    await startComponent(preview, 'OpenMeterComponent');
    await startRide(preview);
    await endRide(preview);
    await waitForStage(preview, 'DONE');
    const send = phone.getByLabel('Send receipt');
    const colour = () =>
      send.evaluate(node => getComputedStyle(node).backgroundColor);
    expect(await colour()).toBe(GREY);

    // Nine digits, one short of the number that turns the button blue.
    await phone.getByPlaceholder('Phone number').fill('987654321');
    expect(await colour()).toBe(GREY);
    await phone.getByPlaceholder('Phone number').fill('9876543210');
    await eventually(colour, value => value === BLUE);
    await preview.screenshot('meter-receipt-number-typed');

    await press(send);
    await visible(phone.getByText('Shared on SMS successfully'));
    await eventually(colour, value => value === GREY);
  });
});
