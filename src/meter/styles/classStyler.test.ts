/*
 * Calls the styler as a screen would and compares the returned style objects with literal values,
 * so a changed token, composite class or font mapping shows up here. The colour scheme is module
 * state shared by the tests and is put back after each one. The iOS case loads a second copy of
 * the modules, because they choose by platform while they load.
 */
import {Platform} from 'react-native';
import {
  classStyler,
  getClassColorScheme,
  setClassColorScheme,
} from './classStyler';
import tokens from './tirvoPelsaTokensAndroid';
import colors from './tirvoPelsaColors';

describe('classStyler', () => {
  afterEach(() => setClassColorScheme('light'));

  // Columns are class name, font size, family, line height and letter spacing. Pixel texts come
  // out as numbers, so '12.744px' is 12.744, and a spacing of 0 must still be present as a key.
  it.each([
    ['body-3', 11.7, 'AreaNormal-Bold', 11.7, 0.2],
    ['body', 12.6, 'AreaNormal-Semibold', 18, 0.2],
    ['subhead-800', 14.4, 'AreaNormal-Bold', 21.6, 0],
    ['subhead-1', 13.5, 'AreaNormal-Extrabold', 19.8, 0.3],
    ['subhead-3', 10.8, 'AreaNormal-Semibold', 12.744, 0.2],
    ['title-800-rupee', 19.8, 'Inter-Bold', 23.4, 0],
    ['subhead-1-rupee', 14.4, 'Inter-ExtraBold', 26.1, 0.3],
  ])(
    'resolves the typography class %s',
    (name, size, family, line, spacing) => {
      expect(classStyler.style(name)).toEqual({
        fontSize: size,
        fontFamily: family,
        lineHeight: line,
        letterSpacing: spacing,
      });
    },
  );

  it('registers a class for each of the 27 typography tokens', () => {
    const names = Object.keys(tokens.typography);
    expect(names).toHaveLength(27);
    for (const name of names) {
      // A token whose weight maps to no family fails here as well, since toMatch accepts only a
      // string.
      expect(classStyler.style(name).fontFamily).toMatch(
        /^(AreaNormal|Inter)-/,
      );
    }
  });

  it.each([
    ['font-areaNormal-extrabold', 'AreaNormal-Extrabold'],
    ['font-inter-extrabold', 'Inter-ExtraBold'],
    ['font-areaNormal-black', 'AreaNormal-Black'],
  ])('selects the family of %s', (name, family) => {
    expect(classStyler.style(name)).toEqual({fontFamily: family});
  });

  it('builds composite classes from the tokens, spacing step 3 being 16px', () => {
    expect(tokens.spacing[3]).toBe('16px');
    expect(classStyler.style('button-primary-lg')).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#F78118',
      borderRadius: 16,
      paddingLeft: 16,
      paddingRight: 16,
      height: 48,
    });
    expect(classStyler.style('button-secondary-danger-lg')).toEqual(
      classStyler.style('button-secondary-inverse-lg'),
    );
    expect(classStyler.style('tag-primary-md')).toEqual(
      classStyler.style('button-primary-md'),
    );
    // The top left corner takes the small corner token, 14px, while `rounded-bl-none` must give an
    // explicit 0.
    expect(classStyler.style('chat-receive')).toMatchObject({
      backgroundColor: colors.recovered.orangelUltraLow,
      borderBottomLeftRadius: 0,
      borderTopLeftRadius: 14,
    });
  });

  it('pads the Android text area at the sides only', () => {
    const style = classStyler.style('text-area-secondary');
    expect(style).toMatchObject({paddingLeft: 8, paddingRight: 8, height: 100});
    // toMatchObject tolerates extra keys, so the absence of vertical padding needs its own check.
    expect(style).not.toHaveProperty('paddingTop');
  });

  it('pads the iOS text area on every side', () => {
    jest.isolateModules(() => {
      const {Platform: isolated} = require('react-native');
      // The platform has to be set before the styler is required: its table switch and the text
      // area's padding each read it once, at load.
      Object.defineProperty(isolated, 'OS', {value: 'ios', configurable: true});
      const {classStyler: iosStyler} = require('./classStyler');
      expect(iosStyler.style('text-area-primary')).toMatchObject({
        paddingTop: 16,
        paddingRight: 16,
        paddingBottom: 16,
        paddingLeft: 16,
        height: 80,
      });
    });
    expect(Platform.OS).toBe('android');
  });

  it('applies dark variants only while the scheme is dark', () => {
    const classes = 'bg-white dark:bg-[#121212] p-[20px]';
    setClassColorScheme('light');
    expect(classStyler.style(classes)).toEqual({
      backgroundColor: '#fff',
      paddingTop: 20,
      paddingRight: 20,
      paddingBottom: 20,
      paddingLeft: 20,
    });
    // The same string is asked for again, so the result must depend on the scheme at the time of
    // the call.
    setClassColorScheme('dark');
    expect(getClassColorScheme()).toBe('dark');
    expect(classStyler.style(classes)).toMatchObject({
      backgroundColor: '#121212',
    });
    // Composite classes resolve in the dark scheme too.
    expect(classStyler.style('body-3').fontFamily).toBe('AreaNormal-Bold');
  });
});
