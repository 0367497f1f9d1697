/**
 * @jest-environment node
 */
// The release bundle's stand-ins answer as the modules they stand for.
const Color = require('color');
const core = require('@react-navigation/core');
const cardColor = require('./cardTransparency').default;
const paths = require('./navigationPathsOnDemand');

describe("the card's colour question", () => {
  // Opaque, transparent, nearly transparent (an alpha that rounds to 0 in a
  // byte), partly transparent, in each form a style may give.
  it.each([
    '#FFFFFF',
    '#121212',
    '#fff',
    'white',
    'rgb(18, 18, 18)',
    'hsl(120, 50%, 50%)',
    'transparent',
    '#0000',
    '#12121200',
    'rgba(0, 0, 0, 0)',
    'hsla(0, 0%, 0%, 0)',
    'rgba(0, 0, 0, 0.001)',
    'rgba(10, 20, 30, 0.5)',
    '#fff8',
  ])('tells whether %s is transparent as the library does', value => {
    // Only the test against 0 is compared, since the alphas themselves may differ: 0.5 becomes
    // byte 128, and 128/255 is about 0.502. An alpha of 0.001 rounds to byte 0, so it goes to the
    // library, which still sees it as not transparent.
    expect(cardColor(value).alpha() === 0).toBe(Color(value).alpha() === 0);
  });

  it("gives the library's answer to any other question", () => {
    expect(cardColor('#000').alpha(0.3).toString()).toBe(
      Color('#000').alpha(0.3).toString(),
    );
    // The unknown name normalises to null, which counts as alpha byte 0, so the library is asked
    // and throws.
    expect(() => cardColor('not a colour').alpha()).toThrow();
  });
});

describe("the navigators' path functions on demand", () => {
  const config = {
    screens: {MeterRide: 'meter', SearchLocation: 'search/:query'},
  };

  it("serves every other name as the core's own", () => {
    const others = Object.keys(core).filter(
      name => !/^get(Action|Path|State)From(State|Path)$/.test(name),
    );
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(others.length).toBeGreaterThan(20);
    expect(Object.keys(paths).sort()).toEqual(Object.keys(core).sort());
    for (const name of others) {
      // Identity matters here, as a copied context would not match its provider. The path
      // functions are wrappers, so they are filtered out above and compared by result below.
      expect(paths[name]).toBe(core[name]);
    }
  });

  it("gives the core's results for a link and back", () => {
    const state = paths.getStateFromPath('/search/market?near=1', config);
    expect(state).toEqual(
      core.getStateFromPath('/search/market?near=1', config),
    );
    // The query comes from the path segment and near from the query string, so both kinds of
    // parameter are covered.
    expect(state.routes[0]).toMatchObject({
      name: 'SearchLocation',
      params: {query: 'market', near: '1'},
    });
    expect(paths.getPathFromState(state, config)).toBe(
      core.getPathFromState(state, config),
    );
    expect(paths.getActionFromState(state, config)).toEqual(
      core.getActionFromState(state, config),
    );
  });
});

it('plays the touch sound through the library when a press ends', () => {
  const sound =
    // eslint-disable-next-line @react-native/no-deep-imports -- the module it stands for
    require('react-native/Libraries/Components/Sound/SoundManager').default;
  // The spy must be in place before the call; it also keeps the real sound method from running.
  const play = jest.spyOn(sound, 'playTouchSound').mockImplementation(() => {});
  require('./touchSoundOnDemand').default.playTouchSound();
  expect(play).toHaveBeenCalledTimes(1);
});
