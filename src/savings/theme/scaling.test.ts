/*
 * Checks the scaling functions against worked numbers and the theme tables against their defaults.
 * Scaling reads the window while it loads, so loadScaling first mocks React Native's size, density
 * and platform and then requires a new copy of the module. The table tests use the modules
 * imported at the top instead. Spies are restored after each test, but the test that writes to the
 * shared colour table has to put the old value back itself.
 */
import {Colors as ThemeColors, DEFAULT_COLORS, Fonts} from '.';
import ColorModule from './Colors';

/**
 * Types only: this import is erased when the tests run, so it loads nothing by itself.
 */
type Scaling = typeof import('./scaling');

/** Loads the scaling module afresh on a window of the given size. */
function loadScaling(
  width: number,
  height: number,
  density: number,
  os: 'android' | 'ios' = 'android',
): Scaling {
  // A fresh registry (not isolateModules): react-native's lazy getters
  // resolve later, when the functions run, and must see the same mocks.
  jest.resetModules();
  // Required after the reset and before scaling, so that the spies sit on the same instance
  // scaling will import.
  const RN = require('react-native');
  jest
    .spyOn(RN.Dimensions, 'get')
    .mockReturnValue({width, height, scale: density, fontScale: 1});
  // roundToNearestPixel asks this function for the density, so the mock decides the pixel grid in
  // the rounding cases.
  jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(density);
  Object.defineProperty(RN.Platform, 'OS', {value: os, configurable: true});
  return require('./scaling');
}

afterEach(() => jest.restoreAllMocks());

describe('screen scaling', () => {
  it.each([0, 16, -25, 7.5, 100])(
    'leaves %p unchanged on the 375 × 812 reference screen',
    size => {
      const s = loadScaling(375, 812, 2);
      expect(s.scaleWidth(size)).toBeCloseTo(size, 10);
      expect(s.scaleHeight(size)).toBeCloseTo(size, 10);
    },
  );

  // The width ratio is 1 here, so 16 stays 16 after rounding; normalize then takes off 2 on
  // Android, giving 14.
  it.each`
    os           | expected
    ${'ios'}     | ${16}
    ${'android'} | ${14}
  `(
    'normalizeWidth(16) on the reference screen is $expected on $os',
    ({os, expected}) => {
      expect(loadScaling(375, 812, 2, os).normalizeWidth(16)).toBe(expected);
    },
  );

  it('scales 16 to 17.3312 on a 414-wide window', () => {
    // 414 / 375 = 1.104, so the fully proportional size is 17.664; 80% of the 1.664 growth is
    // 1.3312.
    expect(loadScaling(414, 896, 3).scaleWidth(16)).toBeCloseTo(17.3312, 10);
  });

  describe('on a 360 × 640 window at density 3', () => {
    // A function, so the module is loaded inside the running test and not while the cases are
    // being collected.
    const s = () => loadScaling(360, 640, 3);

    // The width ratio is 0.96: 20 would become 19.2, and 80% of that 0.8 drop gives 19.36.
    // normalizeWidth(16) goes from 15.36 to 46 px, back to 15.33, rounds to 15 and ends at 13
    // after the Android offset.
    it.each`
      name                    | call                                            | expected
      ${'scaleWidth(20)'}     | ${(m: Scaling) => m.scaleWidth(20)}             | ${19.36}
      ${'scaleHeight(100)'}   | ${(m: Scaling) => m.scaleHeight(100)}           | ${83.0542}
      ${'normalizeWidth(16)'} | ${(m: Scaling) => m.normalizeWidth(16)}         | ${13}
      ${'wp(50)'}             | ${(m: Scaling) => m.widthPercentageToDP(50)}    | ${180}
      ${'wp("50")'}           | ${(m: Scaling) => m.widthPercentageToDP('50')}  | ${180}
      ${'hp(12.5)'}           | ${(m: Scaling) => m.heightPercentageToDP(12.5)} | ${80}
      ${'scaleWidth(20, 1)'}  | ${(m: Scaling) => m.scaleWidth(20, 1)}          | ${19.2}
    `('$name is $expected', ({call, expected}) => {
      expect(call(s())).toBeCloseTo(expected, 3);
    });

    it('scales negative sizes as it scales positive ones', () => {
      const m = s();
      expect(m.scaleHeight(-25)).toBeCloseTo(-20.7635, 4);
      expect(m.scaleHeight(25)).toBeCloseTo(20.7635, 4);
      expect(loadScaling(400, 900, 3).scaleHeight(-25)).toBeLessThan(-25);
    });

    it('pixel-rounds percentages to the device grid', () => {
      // 360 × 33.3 / 100 = 119.88 → 359.64 px → 360 px → 120
      expect(s().widthPercentageToDP(33.3)).toBe(120);
    });
  });

  it('keeps the window size it read at load after a rotation', () => {
    const scaling = loadScaling(360, 640, 3);
    // There was no reset since loadScaling, so this is the instance whose mocked size scaling has
    // already read.
    const RN = require('react-native');
    RN.Dimensions.get.mockReturnValue({
      width: 640,
      height: 360,
      scale: 3,
      fontScale: 1,
    });
    expect(scaling.SCREEN_WIDTH).toBe(360);
    expect(scaling.SCREEN_HEIGHT).toBe(640);
    expect(scaling.scaleWidth(20)).toBeCloseTo(19.36, 10);
  });
});

describe('theme tables', () => {
  it('reaches one colour table from the theme and the colour module', () => {
    expect(ThemeColors).toBe(ColorModule);
  });

  it('holds the 65 default entries before any partner rewrite', () => {
    expect(Object.keys(ThemeColors)).toHaveLength(65);
    expect(ThemeColors).toEqual(DEFAULT_COLORS);
    expect(ThemeColors.mildOraange).toBe('#FFE4C0');
    expect(ThemeColors.borderGrey).not.toBe(ThemeColors.borderGray);
    expect(ThemeColors.greenGradient).toEqual(['#246B67', '#033936']);
  });

  it('lets a partner rewrite one entry without touching one that shares its value', () => {
    // tertiaryText and mediumGreen both start as #6A9260, so a rewrite that went by value instead
    // of by key would change both.
    const before = ThemeColors.tertiaryText;
    try {
      ThemeColors.tertiaryText = '#112233';
      expect(ColorModule.tertiaryText).toBe('#112233');
      expect(ThemeColors.mediumGreen).toBe('#6A9260');
      expect(DEFAULT_COLORS.tertiaryText).toBe('#6A9260');
    } finally {
      ThemeColors.tertiaryText = before;
    }
  });

  it('names the SemiBold face as bold for Poppins and Inter only', () => {
    expect(Fonts.Poppins.bold).toBe('Poppins-SemiBold');
    expect(Fonts.Inter.bold).toBe('Inter-SemiBold');
    expect(Fonts.Kalam.bold).toBe('Kalam-Bold');
    expect(Fonts.poppinsHeight.smallRegular).toBe(18);
    expect('smallRegular' in Fonts.poppinsSize).toBe(false);
  });

  it('ships a font file for every face', () => {
    const fs = require('fs');
    const path = require('path');
    const dir = path.join(__dirname, '../../assets/fonts');
    for (const family of [Fonts.Poppins, Fonts.Inter, Fonts.Kalam]) {
      for (const face of Object.values(family)) {
        // Looks on disk, so a face renamed in Fonts without its .ttf file fails here and not as a
        // wrong font on screen.
        expect(fs.existsSync(path.join(dir, `${face}.ttf`))).toBe(true);
      }
    }
  });
});
