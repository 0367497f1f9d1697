/*
 * Covers the splitting of policy text into links and the two pages that show it. The page tests
 * run against the fake server and follow the terms page through a good reply, a reply without
 * usable fields and repeated failures. They also check the way from terms to privacy and back, and
 * that leaving the error dialog returns to the page before.
 */
import {Linking} from 'react-native';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {renderSettings} from '../__testing__/renderSettings';
import {linkify} from '../policies/linkify';
import PrivacyScreen from './PrivacyScreen';
import TermsScreen from './TermsScreen';

/**
 * Both pages are registered because the footer link of one leads to the other.
 */
const pages = () =>
  renderSettings({Terms: TermsScreen, Privacy: PrivacyScreen});

describe('linkify', () => {
  // Only https becomes a link, and the full stop that ends the sentence stays outside it. An http
  // address is cut into its own piece but gets no url, ftp text is not split at all, and empty
  // text gives no pieces.
  it.each([
    [
      'see https://a.example/x.',
      [
        {text: 'see '},
        {text: 'https://a.example/x', url: 'https://a.example/x'},
        {text: '.'},
      ],
    ],
    [
      'plain http://a.example/x stays',
      [{text: 'plain '}, {text: 'http://a.example/x'}, {text: ' stays'}],
    ],
    ['ftp://a.example/x', [{text: 'ftp://a.example/x'}]],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(linkify(text)).toEqual(pieces);
  });
});

describe('policy pages', () => {
  it('terms: heading, date, text with an https link that opens outside, and the footer to Privacy and back', async () => {
    // Replaced so that the press only records the address and nothing tries to leave the app.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    pages();
    expect(await screen.findByText('Terms & conditions')).toBeTruthy();
    expect(
      await screen.findByText('Last updated: 10 February 2024'),
    ).toBeTruthy();
    const link = screen.getByText('https://example.com/terms');
    expect(link).toHaveStyle({color: '#2980b9', fontSize: 15});
    await userEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://example.com/terms');
    await userEvent.press(screen.getByText('Privacy Policy'));
    expect(
      await screen.findByText('Last updated: 5 January 2024'),
    ).toBeTruthy();
    expect(screen.getByText(/We keep your details safe/)).toBeTruthy();
    // The back press comes from outside React's own events, so act is needed to have the
    // navigation rendered before the next check.
    act(() => simulatedHost.pressBack());
    expect(await screen.findByText('Terms & conditions')).toBeTruthy();
  });

  it('before a reply the date line is bare and the footer stands; a reply without fields keeps it bare', async () => {
    // The payload is a number, so neither a date nor any text can be read from it.
    savingsServer.failNext('/policies/terms', {body: {payload: 5}});
    pages();
    expect(await screen.findByText('Last updated: ')).toBeTruthy();
    expect(screen.getByText(/By using Korvan/)).toBeTruthy();
    await waitFor(() =>
      expect(savingsServer.requestsTo('/policies/terms')).toHaveLength(1),
    );
    // Lets the reply work its way into the page. Without this the checks below could pass simply
    // because they ran before it arrived.
    await act(async () => {});
    expect(screen.getByText('Last updated: ')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('a failure shows the error dialog; Try Again asks again; Exit leaves', async () => {
    // Two failures are scripted, one for the first load and one for Try Again, so the dialog has
    // to come back.
    savingsServer.failNext('/policies/terms', 500, 2);
    pages();
    expect(await screen.findByText('Uh oh!')).toBeTruthy();
    await userEvent.press(screen.getByText('Try Again'));
    // Waiting for the second request shows that the button really asked again, and that the dialog
    // found next is not just the old one.
    await waitFor(() =>
      expect(savingsServer.requestsTo('/policies/terms')).toHaveLength(2),
    );
    expect(await screen.findByText('Uh oh!')).toBeTruthy();
    await userEvent.press(screen.getByText('Exit'));
    expect(await screen.findByText('opener page')).toBeTruthy();
  });
});
