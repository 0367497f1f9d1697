/*
 * Renders the education page against a fake server and checks what a user sees and where the
 * buttons lead. Most tests first wait for the FAQ heading, which appears only after its request
 * has succeeded, so the page has settled before they look. Navigation is observed through a
 * stand-alone destination element that prints the opened route, and analytics through a mocked
 * reportEvent whose calls are read back in order.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as remoteConfig from '../../../services/remoteConfig';
import {reportEvent} from '../../../store/analytics';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderScheme} from '../__testing__/renderScheme';
import SavingSchemeEducationScreen from './SavingSchemeEducationScreen';
import {EXACT_SPACING} from '../../../../../test/texts';

// Only reportEvent is replaced; the module's other exports stay real, so code that relies on them
// keeps working.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

const events = () => (reportEvent as jest.Mock).mock.calls;

function show(options: {goldRate?: string; withPrevious?: boolean} = {}) {
  return renderScheme(SavingSchemeEducationScreen, {
    routeName: 'SavingSchemeEducation',
    ...options,
  });
}

/**
 * The given fields are laid over the default example, and other keys still answer with their
 * defaults. It has to run before show, so that the first render already reads the changed values.
 */
function configure(example: Record<string, unknown>) {
  const defaults = remoteConfig.remoteConfigDefaults;
  jest
    .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
    .mockImplementation((key: any) =>
      key === 'goldSavingScheme'
        ? ({...defaults.goldSavingScheme, ...example} as any)
        : (defaults as any)[key],
    );
}

/**
 * A text element's children may be strings, numbers, nested elements or arrays of these. Walking
 * them joins the pieces into one string, so a figure split over several children can be compared
 * whole.
 */
function textOf(element: {props: {children?: unknown}}): string {
  const walk = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(walk).join('')
      : typeof node === 'string' || typeof node === 'number'
        ? String(node)
        : node && typeof node === 'object' && 'props' in node
          ? walk((node as any).props.children)
          : '';
  return walk(element.props.children);
}

/**
 * The text is the route name, followed by a space and the parameters as JSON when there are any.
 */
const destination = () => screen.getByTestId('destination').props.children;

afterEach(() => {
  jest.restoreAllMocks();
  // Clearing the recorded calls keeps the positions in events() meaningful: the first entry is the
  // current test's own launch event.
  (reportEvent as jest.Mock).mockClear();
});

describe('SavingSchemeEducationScreen', () => {
  it('shows the default example: instalment, total cut to rupees, holding years', async () => {
    show();
    expect(await screen.findByText('Frequently asked questions')).toBeTruthy();
    expect(screen.getByText('Invest ₹15,000/month for 6yrs.')).toBeTruthy();
    // 6 × 15000 × 12 / 1.03 = 1048543.689…, cut, not rounded.
    expect(screen.getByText('Total investment : ₹10,48,543.00')).toBeTruthy();
    // The holding time is the maturity age less the investing years: 18 − 6 = 12.
    expect(screen.getByText(/^Relax for 12 years get up to/)).toBeTruthy();
    expect(screen.getByText(/on 18th b’day$/)).toBeTruthy();
    expect(screen.getByText('on their 18th birthday')).toBeTruthy();
    expect(
      screen.getByText('100% Safe  |  Withdraw Anytime', EXACT_SPACING),
    ).toBeTruthy();
    expect(events()).toEqual([['nm_edusc_launch', {}]]);
  });

  it('values the plan at maturity from the live rate, and asks the server for its template and plans', async () => {
    show({goldRate: '7000'});
    await screen.findByText('Frequently asked questions');
    // The pattern accepts only texts that are a rupee amount with two decimals and nothing else,
    // which leaves sentences containing an amount out of the list.
    const figures = screen
      .getAllByText(/^₹[\d,]+\.\d\d$/)
      .map(element => textOf(element));
    expect(figures).toHaveLength(3);
    expect(figures[1]).toBe('₹10,48,543.00');
    // The maturity value is shown in two places, on either side of the total investment, and the
    // two must agree.
    expect(figures[0]).toBe(figures[2]);
    // Worth more at maturity than the 10,48,543 rupees put in.
    expect(Number(figures[0].replace(/[₹,]/g, ''))).toBeGreaterThan(1048543);
    expect(savingsServer.requestsTo('/goals/templates')).toHaveLength(1);
    expect(savingsServer.requestsTo('/leasing/products')).toHaveLength(1);
  });

  it('shows a placeholder, never NaN or Infinity, without a live rate', async () => {
    // The rate request fails as well, so that no fetched rate can take the place of the zero one.
    savingsServer.failNext('/rates/gold', 500);
    show({goldRate: '0'});
    await screen.findByText('Frequently asked questions');
    expect(screen.getAllByText(/--/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
  });

  // A maturity age of 21 with 6 investing years leaves 15 years of holding, and the ordinal
  // changes from 18th to 21st.
  it('follows the configured maturity age in both the headline and step two', async () => {
    configure({maturityYear: 21, investmentPeriod: 6});
    show();
    await screen.findByText('Frequently asked questions');
    expect(screen.getByText(/^Relax for 15 years get up to/)).toBeTruthy();
    expect(screen.getByText(/on 21st b’day$/)).toBeTruthy();
    expect(screen.getByText('on their 21st birthday')).toBeTruthy();
  });

  // A text amount and a null age are each replaced on their own, so the page still shows ₹15,000
  // and the 18th birthday.
  it('keeps the default for a configured field of the wrong type', async () => {
    configure({amount: 'lots', maturityYear: null});
    show();
    await screen.findByText('Frequently asked questions');
    expect(screen.getByText('Invest ₹15,000/month for 6yrs.')).toBeTruthy();
    expect(screen.getByText('on their 18th birthday')).toBeTruthy();
  });

  it.each([
    ['How it works', 'nm_howitworks', 'SavingSchemeStories'],
    ['Start Planning', 'nm_startplanning', 'SavingSchemePlan'],
  ])('"%s" reports %s, then opens %s', async (label, event, route) => {
    show();
    await screen.findByText('Frequently asked questions');
    fireEvent.press(screen.getByText(label));
    // Index 1 is the press, since the launch event was recorded first.
    expect(events()[1]).toEqual([event, {source: 'Education'}]);
    expect(await screen.findByTestId('destination')).toBeTruthy();
    // The space after the route name makes the match cover the full name, so a longer route with
    // the same beginning would not pass.
    expect(destination()).toMatch(new RegExp(`^${route} `));
  });

  it('goes back when it can, else to the home tab', async () => {
    show({withPrevious: true});
    await screen.findByText('Frequently asked questions');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(destination()).toBe('Previous');
  });

  it('opens home from header back when it is the only page', async () => {
    show();
    await screen.findByText('Frequently asked questions');
    fireEvent.press(screen.getByLabelText('Back'));
    // With no page to return to, the header names the nested home screen explicitly, through the
    // tab and its stack.
    expect(destination()).toBe(
      'HomeTab {"screen":"HomeStack","params":{"screen":"Home"}}',
    );
  });

  it('hands the whole FAQ section to the FAQ page', async () => {
    show();
    fireEvent.press(await screen.findByText('More Questions'));
    const shown = destination() as string;
    expect(shown).toMatch(/^SettingStack /);
    // The route name is stripped first because only the remainder is JSON.
    const params = JSON.parse(shown.replace('SettingStack ', ''));
    expect(params.screen).toBe('FAQInfo');
    expect(params.params.category).toBe('Lumi Tarsel - Child’s future plan');
    expect(params.params.fromScreen).toBe('SavingSchemeEducation');
    // The page passes the section's questions along in the route parameters, and the count checks
    // that the list arrives whole.
    expect(params.params.FAQList).toHaveLength(5);
  });

  it('draws the page without the FAQ block when the FAQ request fails', async () => {
    savingsServer.failNext('/faq', 500);
    show();
    // The heading never appears here, so there is nothing to wait for by text. Yielding one timer
    // turn inside act lets the failed request settle and its state updates apply.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('Frequently asked questions')).toBeNull();
    expect(screen.getByText('Start Planning')).toBeTruthy();
  });
});
