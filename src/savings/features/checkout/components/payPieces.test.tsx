/*
 * Checks three small parts of the checkout: the row of UPI apps, the header bar and the delivery
 * address. The UPI tests switch the faked platform, because the tiles offered and the id a tap
 * passes on both depend on it. The other two groups share one mocked `reportEvent`, through which
 * they see which analytics events a press sends.
 */
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {reportEvent} from '../../../store/analytics';
import {renderUpiAppList} from './UpiAppList';
import NavigationBar from './NavigationBar';
import Address from './Address';
import type {UpiApp} from '../logic/types';

// The rest of the analytics module stays real; only `reportEvent` is replaced, so that its calls
// can be inspected.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Package name and scheme differ on purpose, so a test can tell which one was used: `app(2)` has
 * `pkg.app2` and `scheme2`.
 */
const app = (n: number, packageName = `pkg.app${n}`): UpiApp => ({
  packageName,
  appScheme: `scheme${n}`,
  displayName: `App ${n}`,
});
const five = [1, 2, 3, 4, 5].map(n => app(n));

const onPlatform = (os: 'android' | 'ios') =>
  jest.replaceProperty(Platform, 'OS', os);

/**
 * `renderUpiAppList` is a plain function with positional arguments. This wrapper lets it be
 * mounted as a component and fills in defaults, so a test names just what it is about.
 */
function Row(props: {
  type?: string;
  selected?: string;
  apps: UpiApp[];
  mode?: string;
  onSelect?: (id: string) => void;
}) {
  return renderUpiAppList(
    props.type ?? 'REPEAT',
    props.selected ?? '',
    props.onSelect ?? jest.fn(),
    props.apps,
    props.mode ?? 'UPI_INTENT',
  );
}

describe('renderUpiAppList', () => {
  // Puts the real `Platform.OS` back, which `onPlatform` replaced; otherwise the platform would
  // leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Of five apps the first three are shown. Android adds Other UPI after them, and still offers it
  // when no app is found.
  it.each([
    ['android', 5, ['App 1', 'App 2', 'App 3', 'Other UPI']],
    ['ios', 5, ['App 1', 'App 2', 'App 3']],
    ['android', 0, ['Other UPI']],
  ] as const)('on %s with %i apps shows %j', (os, count, labels) => {
    onPlatform(os);
    renderWithProviders(<Row apps={five.slice(0, count)} />);
    // Comparing the whole list of labels checks the order and that no further button is drawn.
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(labels);
  });

  // Android reaches the empty state with a mandate, since a REPEAT row there still has Other UPI;
  // on iOS a REPEAT row is enough.
  it.each([
    ['android', 'MANDATE'],
    ['ios', 'REPEAT'],
  ] as const)('on %s an empty %s list shows the empty state', (os, type) => {
    onPlatform(os);
    renderWithProviders(<Row apps={[]} type={type} />);
    expect(screen.getByText('No UPI Apps found')).toBeTruthy();
  });

  it('Android mandate with one app shows it and Other UPI', () => {
    onPlatform('android');
    renderWithProviders(<Row apps={[app(1)]} type="MANDATE" />);
    expect(screen.getByLabelText('App 1')).toBeTruthy();
    expect(screen.getByLabelText('Other UPI')).toBeTruthy();
  });

  // Android identifies an app by its package name, iOS by its URL scheme.
  it.each([
    ['android', 'pkg.app2'],
    ['ios', 'scheme2'],
  ] as const)('a tap on %s passes %s', (os, id) => {
    onPlatform(os);
    const onSelect = jest.fn();
    renderWithProviders(<Row apps={five} onSelect={onSelect} />);
    fireEvent.press(screen.getByLabelText('App 2'));
    expect(onSelect).toHaveBeenCalledWith(id);
  });

  it('marks the selected tile by its platform id', () => {
    onPlatform('ios');
    // On iOS the package name must not match, even though it belongs to the same app.
    renderWithProviders(<Row apps={five} selected="pkg.app1" />);
    expect(
      screen.getByLabelText('App 1').props.accessibilityState.selected,
    ).toBe(false);
    // The first row is taken down so the second is mounted afresh with the matching id.
    screen.unmount();
    renderWithProviders(<Row apps={five} selected="scheme1" />);
    expect(
      screen.getByLabelText('App 1').props.accessibilityState.selected,
    ).toBe(true);
  });

  // The id of this tile is the string "null", not the value null, both as the selection and as
  // what a tap passes.
  it('Other UPI in in-app mode: frame unselected, label selected, and it passes "null"', () => {
    onPlatform('android');
    const onSelect = jest.fn();
    renderWithProviders(
      <Row apps={[]} selected="null" mode="IN_APP_UPI" onSelect={onSelect} />,
    );
    const tile = screen.getByLabelText('Other UPI');
    expect(tile.props.accessibilityState.selected).toBe(false);
    // The selected state of the label shows in its colour alone, so the colour is what is
    // compared.
    expect(screen.getByText('Other UPI')).toHaveStyle({color: '#3B403F'});
    fireEvent.press(tile);
    expect(onSelect).toHaveBeenCalledWith('null');
  });

  it('an app without a logo keeps an empty frame with its name', () => {
    onPlatform('android');
    // The second app takes a package name that has a logo, while `pkg.app1` has none; the two
    // tiles show both cases side by side.
    renderWithProviders(<Row apps={[app(1), app(2, 'com.phonepe.app')]} />);
    expect(screen.queryByTestId('upi-logo-pkg.app1')).toBeNull();
    expect(screen.getByTestId('upi-logo-com.phonepe.app')).toBeTruthy();
    expect(screen.getByText('App 1')).toBeTruthy();
  });
});

describe('NavigationBar', () => {
  // The mock is shared by the whole file, so calls recorded by earlier tests are dropped first.
  beforeEach(() => jest.mocked(reportEvent).mockClear());

  // SNAPSAVE alone hides the title here; a missing screen name keeps it.
  it.each([
    ['SNAPSAVE', false],
    ['PAY', true],
    [undefined, true],
  ])('screen %p shows the title: %p', (screenName, titled) => {
    renderWithProviders(
      <NavigationBar
        goBack={jest.fn()}
        handleClick={jest.fn()}
        screenName={screenName}
      />,
    );
    expect(screen.queryByText('Checkout') !== null).toBe(titled);
    expect(screen.getByText('FAQs')).toBeTruthy();
  });

  it('reports the FAQ click before opening the FAQs, and goes back', () => {
    // Both the mocked report and the click handler write to this list, which is how their order is
    // seen.
    const order: string[] = [];
    jest.mocked(reportEvent).mockImplementation(name => {
      order.push(name);
    });
    const goBack = jest.fn();
    renderWithProviders(
      <NavigationBar
        goBack={goBack}
        handleClick={() => order.push('open')}
        screenName="SNAPSAVE"
      />,
    );
    fireEvent.press(screen.getByText('FAQs'));
    expect(order).toEqual(['gp_faq_click', 'open']);
    expect(reportEvent).toHaveBeenCalledWith('gp_faq_click', {
      screenName: 'SNAPSAVE',
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Address', () => {
  // Name and address are both needed: a missing record or either one being empty draws nothing.
  it.each([
    [undefined],
    [{name: 'Asha', address: ''}],
    [{name: '', address: '12 Lake Road'}],
  ])('draws nothing for %p', address => {
    renderWithProviders(<Address address={address} handleClick={jest.fn()} />);
    expect(screen.queryByText('Address')).toBeNull();
  });

  it('shortens long texts and reports Edit before editing', () => {
    const handleClick = jest.fn();
    renderWithProviders(
      <Address
        address={{
          name: 'Asha Ramachandran Venkataraman Iyer',
          address: '12 Lake Road, Mylapore, Chennai 600004',
        }}
        handleClick={handleClick}
      />,
    );
    // Both texts are cut to their first 27 characters and get three dots, 30 in all.
    expect(screen.getByText('Asha Ramachandran Venkatara...')).toBeTruthy();
    expect(screen.getByText('12 Lake Road, Mylapore, Che...')).toBeTruthy();
    expect(screen.getByText('\u00A0\u00A0Delivery Secured')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(reportEvent).toHaveBeenCalledWith('gc_edit_address_cta', {});
    expect(handleClick).toHaveBeenCalledTimes(1);
  });
});
