/*
 * Checks the exact arguments goHome passes to a mocked navigate, and the nested route homeRoute
 * builds.
 */
import {goHome, homeRoute} from './goHome';

describe('goHome', () => {
  it.each([
    [
      'from any stack',
      undefined,
      [['HomeTab', {screen: 'HomeStack', params: {screen: 'Home'}}]],
    ],
    [
      'closing what is above the home entry',
      {pop: true},
      [
        [
          'HomeTab',
          {screen: 'HomeStack', params: {screen: 'Home'}},
          {pop: true},
        ],
      ],
    ],
  ])('opens the home page %s', (_how, options, calls) => {
    const navigate = jest.fn();
    goHome({navigate}, options);
    // Whole argument lists are compared, so passing an extra undefined options argument would fail
    // the first row.
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('hands the home page its own parameters', () => {
    // The given parameters sit one level deeper, beside the page's name.
    expect(homeRoute({showSnapSaveRepeat: true})).toEqual({
      screen: 'HomeStack',
      params: {screen: 'Home', params: {showSnapSaveRepeat: true}},
    });
  });
});
