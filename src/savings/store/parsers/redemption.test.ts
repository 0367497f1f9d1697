/*
 * Pins down how the redemption parsers turn partial server replies into complete settings for the
 * screens. Most cases pass a small reply and compare the result with the expected defaults, or
 * check one rule for colours, ids, amounts or pincodes. The style tests differ: that function
 * takes no argument and reads a cached reply, so a store must be made active first.
 */
import {configureStore} from '@reduxjs/toolkit';
import {setActiveStore} from '../activeStore';
import {Colors} from '../../theme';
import {
  filterJeweller,
  getParsedRedemptionProductDetails,
  parseJewellerData,
  parseRedemptionInfoDetails,
  parseRedemptionProductsResponse,
  replaceAmountPlaceholder,
  validateCTADetails,
  validateColorArray,
  validateGradientColors,
  validatePincode,
} from './redemption';
import {getCommonUIStylesFromRedemptionResponse} from './redemptionStyles';

describe('parseRedemptionProductsResponse', () => {
  it('fills every default of an empty reply', () => {
    // `toMatchObject` checks only the listed fields, while the `toEqual` checks below compare the
    // two nested records in full. A default added inside either record therefore needs adding here
    // too.
    const config = parseRedemptionProductsResponse({});
    expect(config).toMatchObject({
      backgroundGradient: [],
      ctaColor: '#FFF',
      ctaTextColor: '#236561',
      ctaUnderLayColor: Colors.underlayColor,
      redemptionEntryCardUrl: '',
      statusBarColor: '#F9F1FA',
      unleasePollingLottieUrl: [],
    });
    expect(config.productPageDetails).toEqual({
      comingSoonJewellersList: {imageUrls: [], title: '', titleColor: ''},
      jewellersListDetails: [],
      subTitle: {message: ''},
      title: {message: 'Select Jeweller'},
      titleImageUrl: '',
    });
    expect(config.redemptionInfoDetails).toEqual({
      backgroundImageUrl: '',
      ctaClickMsg: 'Explore Redemption',
      jewellerInfo: {
        activeJewellersList: {imageUrls: [], title: '', titleColor: ''},
        comingSoonJewellersList: {imageUrls: [], title: '', titleColor: ''},
        componentName: '',
      },
      knowMore: {videosUrls: []},
      redemptionSteps: {
        backgroundColor: [],
        body: [],
        chaining: false,
        title: 'How it works',
        titleTextColor: '#000',
      },
      subTitle: {message: ''},
      title: {message: 'Use Korvan to Buy Jewellery', color: ''},
      titleImageUrl: '',
    });
  });

  it('defaults false-like fields and keeps empty lists', () => {
    // Fields that are present but false-like, such as '' and 0, get the default just as missing
    // ones do. An empty list is truthy, so it stays.
    const config = parseRedemptionProductsResponse({
      ctaColor: '',
      statusBarColor: 0,
      backgroundGradient: [],
      redemptionInfoDetails: {
        knowMore: {videosUrls: ['v1']},
        redemptionSteps: {body: [null, {heading: 'Pay', iconUrl: 'https://i'}]},
      },
    });
    expect(config.ctaColor).toBe('#FFF');
    expect(config.statusBarColor).toBe('#F9F1FA');
    expect(config.backgroundGradient).toEqual([]);
    expect(config.redemptionInfoDetails.knowMore.videosUrls).toEqual(['v1']);
    // The null step becomes a full default step and is not dropped, so two entries in give two
    // out. The second keeps its own heading and icon and takes defaults only for the rest.
    expect(config.redemptionInfoDetails.redemptionSteps.body).toEqual([
      {
        heading: 'Visit a Store',
        headingTextColor: '#000',
        iconUrl: '',
        subHeading: 'Korvan partnered store',
        subHeadingTextColor: '#CDD1D1',
      },
      {
        heading: 'Pay',
        headingTextColor: '#000',
        iconUrl: 'https://i',
        subHeading: 'Korvan partnered store',
        subHeadingTextColor: '#CDD1D1',
      },
    ]);
  });
});

describe('jewellers', () => {
  // The flag is kept as sent, even 0, and only a missing one becomes false. This differs from the
  // colour fields, where 0 is replaced by the default.
  it.each([
    [{isBanner: false}, false],
    [{}, false],
    [{isBanner: 'top'}, 'top'],
    [{isBanner: 0}, 0],
  ])('keeps the banner flag of %p as %p', (success, isBanner) => {
    expect(
      parseJewellerData({successScreenDetails: success}).successScreenDetails
        .isBanner,
    ).toBe(isBanner);
  });

  it('fills a jeweller with its defaults', () => {
    // An empty record still gives a complete jeweller, and its status is inactive, so a reply
    // without a status doesn't switch one on.
    expect(parseJewellerData({})).toMatchObject({
      status: 'INACTIVE',
      jewellerId: 'CARATLANE',
      jewellerName: 'Caratlane',
      title: {message: 'Caratlane by Tanishq'},
      isLocateStore: false,
      offerDetails: {isRewardLogic: false, offerWonTitle: '', rewardLogic: []},
    });
  });

  it('builds the two call-to-action records', () => {
    // The result is read by position: the first record is the main action, the second the store
    // locator. An empty list still gives both, each with its own defaults.
    const [primary, locator] = validateCTADetails([]);
    expect(primary).toEqual({
      ctaClickMsg: 'Proceed',
      ctaColor: '#236561',
      ctaTextColor: '#FFF',
      ctaUnderLayColor: Colors.underlayColor,
    });
    expect(locator).toEqual({
      ctaClickMsg: 'Locate stores',
      ctaColor: '#ECF2F2',
      ctaTextColor: '#236561',
      ctaUnderLayColor: '#FFF',
    });
    // Defaults apply per field and per position. The given text 'Redeem' stays, the empty colour
    // becomes '#236561', and the absent second entry is filled completely.
    const [first, second] = validateCTADetails([
      {ctaClickMsg: 'Redeem', ctaColor: ''},
    ]);
    expect(first).toMatchObject({ctaClickMsg: 'Redeem', ctaColor: '#236561'});
    expect(second.ctaClickMsg).toBe('Locate stores');
  });

  it('filters jewellers by exact id', () => {
    const page = getParsedRedemptionProductDetails({
      jewellersListDetails: [
        {jewellerId: 'A1'},
        {jewellerId: 'a1'},
        {jewellerId: 'A1', n: 2},
      ],
    });
    // The match is case-sensitive, so 'a1' is left out. Both 'A1' entries are kept in their order,
    // and they come back without the defaults that `parseJewellerData` would add.
    expect(filterJeweller('A1', page)).toEqual([
      {jewellerId: 'A1'},
      {jewellerId: 'A1', n: 2},
    ]);
    // An unknown id gives an empty list, not undefined, so callers can read its length directly.
    expect(filterJeweller('ZZ', page)).toEqual([]);
  });
});

describe('colours and small checks', () => {
  // A valid value is a list of exactly two colours. Hex colours pass with three or six digits but
  // not with four or eight, and colour names fail. A bare '#FFF' is refused because it is not a
  // list.
  it.each([
    [['#FFF', '#123456'], true],
    [['#fff', 'rgb(1,2,3)'], true],
    [['rgba(1, 2, 3, 0.5)', 'rgb(1, 2, 3, .5)'], true],
    [['#FFF', '#FFF', '#000'], false],
    [['#FFF', 'red'], false],
    [['#FFFF', '#FFF'], false],
    [['#FFFFFFFF', '#FFF'], false],
    [['rgba(1,2,3,1)', '#FFF'], false],
    [['rgb(1 ,2,3)', '#FFF'], false],
    ['#FFF', false],
  ])('validateColorArray(%j) is %p', (value, ok) => {
    expect(validateColorArray(value)).toBe(ok);
  });

  it('falls back to white gradients loosely', () => {
    // This check is looser than `validateColorArray`: three named colours pass through unchanged.
    // Only the empty and the missing list are replaced by the white pair.
    expect(validateGradientColors(['red', 'blue', 'green'])).toEqual([
      'red',
      'blue',
      'green',
    ]);
    expect(validateGradientColors([])).toEqual(['#FFF', '#FFF']);
    expect(validateGradientColors(undefined)).toEqual(['#FFF', '#FFF']);
  });

  it('fills the amount placeholder everywhere, as plain text', () => {
    // Both occurrences are filled, so replacing only the first would fail. The amount gets a rupee
    // sign and no thousands separator: 1500 becomes '₹1500'.
    expect(replaceAmountPlaceholder('Win $amt now, $amt!', 1500)).toBe(
      'Win ₹1500 now, ₹1500!',
    );
    expect(replaceAmountPlaceholder('No offer', 1500)).toBe('No offer');
  });

  // '123' passes, so the check concerns digits and not a full pincode's length. An empty text, an
  // inner space or a letter fails.
  it.each([
    ['123', true],
    ['', false],
    ['560 001', false],
    ['56a', false],
  ])('validatePincode(%p) is %p', (text, ok) => {
    expect(validatePincode(text)).toBe(ok);
  });
});

describe('getCommonUIStylesFromRedemptionResponse', () => {
  // Builds a store that holds one finished query with `data` as its reply, so no request is sent.
  // The reducer ignores actions and returns the same content each time.
  function withCachedReply(data: unknown) {
    const store = configureStore({
      reducer: {
        // The part name, the query key and the endpoint name imitate the API cache's own layout,
        // so the reply can be found as it would be in the running app.
        korvanApi: () => ({
          queries: {
            'getRedemptionProducts(undefined)': {
              status: 'fulfilled',
              endpointName: 'getRedemptionProducts',
              data,
            },
          },
          mutations: {},
        }),
      },
    });
    // The style function finds its reply through the active store, so this must run before it is
    // called. The store stays active until another call replaces it.
    setActiveStore(store);
  }

  it('gives the white gradient for an unusable cached gradient', () => {
    withCachedReply({
      backgroundGradient: ['#FFF', '#000', '#111'],
      ctaColor: '#222',
    });
    // Three colours break the two-colour rule, so the white pair replaces the whole gradient. The
    // bad gradient doesn't affect its neighbours: `ctaColor` keeps '#222', and the absent fields
    // get their defaults.
    expect(getCommonUIStylesFromRedemptionResponse()).toEqual({
      ctaColor: '#222',
      backgroundGradient: ['#FFF', '#FFF'],
      ctaUnderLayColor: Colors.underlayColor,
      ctaTextColor: '#236561',
      statusBarColor: '#F9F1FA',
    });
  });

  it('keeps a valid cached gradient', () => {
    // Only the gradient is cached here, which shows that it is kept even when the other style
    // fields are missing.
    withCachedReply({backgroundGradient: ['#ABC', '#DEF']});
    expect(
      getCommonUIStylesFromRedemptionResponse().backgroundGradient,
    ).toEqual(['#ABC', '#DEF']);
  });
});

// The information part can be parsed without the reply around it, and a given text replaces the
// default 'Explore Redemption'.
it('parses information details on their own', () => {
  expect(parseRedemptionInfoDetails({ctaClickMsg: 'Go'}).ctaClickMsg).toBe(
    'Go',
  );
});
