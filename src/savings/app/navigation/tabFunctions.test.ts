/*
 * Checks the three tab helpers on hand-made routes and navigation objects, without rendering a
 * navigator: when the bar is visible, which event name a press gives, and which stack a press
 * resets.
 */
import {StackActions} from '@react-navigation/native';
import {
  findTabName,
  getTabBarVisibility,
  tabPressListener,
} from './tabFunctions';

/**
 * Without a focused name the route has no state, like a tab whose stack has not been shown yet.
 */
const tabRoute = (name: string, focused?: string) =>
  ({
    key: `${name}-k1`,
    name,
    state: focused
      ? {index: 0, routes: [{key: `${focused}-k2`, name: focused}]}
      : undefined,
  }) as never;

describe('getTabBarVisibility', () => {
  // The match is a case-sensitive substring test: "KorvanEdit" does not contain "Korvans", and
  // neither does "korvans", so both hide the bar.
  it.each([
    ['KorvansStack', 'Korvans', 'Korvans', 'flex'],
    ['KorvansStack', 'KorvanEdit', 'Korvans', 'none'],
    ['KorvansStack', 'KorvanRetirementAmount', 'Korvans', 'none'],
    ['DashboardStack', 'Dashboard', 'Dashboard', 'flex'],
    ['DashboardStack', 'AssetDetails', 'Dashboard', 'none'],
    ['HomeStack', 'Home', 'Home', 'flex'],
    ['KorvansStack', undefined, 'Korvans', 'flex'],
    ['KorvansStack', 'korvans', 'Korvans', 'none'],
  ])('%s on %p with key %s gives %s', (tab, focused, key, expected) => {
    expect(getTabBarVisibility(tabRoute(tab, focused), key)).toBe(expected);
  });
});

describe('findTabName', () => {
  // Only the part before the first hyphen counts, so "KorvansStack-x-y" still gives "korvans".
  it.each([
    ['HomeStack-a1B2c3', 'nb_home_click'],
    ['KorvansStack-x-y', 'nb_korvans_click'],
    ['DashboardStack-9', 'nb_dashboard_click'],
  ])('%s gives %s', (target, name) => {
    expect(findTabName({target})).toBe(name);
  });
});

describe('tabPressListener', () => {
  function navigationWith(routes: unknown[]) {
    return {
      getState: jest.fn(() => ({routes})),
      dispatch: jest.fn(),
    };
  }

  it("pops a shown tab's stack to its first screen, addressed to that stack", () => {
    const nav = navigationWith([
      {key: 'HomeStack-1', name: 'HomeStack'},
      {
        key: 'KorvansStack-2',
        name: 'KorvansStack',
        state: {key: 'stack-korvans', index: 1, routes: []},
      },
    ]);
    tabPressListener(nav as never).tabPress({target: 'KorvansStack-2'});
    // The listener holds the tab navigator's object, so the target key is what directs the pop to
    // the nested stack.
    expect(nav.dispatch).toHaveBeenCalledWith({
      ...StackActions.popToTop(),
      target: 'stack-korvans',
    });
  });

  it('leaves a tab that was never shown alone', () => {
    // The route has no state, hence no stack key to address.
    const nav = navigationWith([
      {key: 'DashboardStack-3', name: 'DashboardStack'},
    ]);
    tabPressListener(nav as never).tabPress({target: 'DashboardStack-3'});
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
