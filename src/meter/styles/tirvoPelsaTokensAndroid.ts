/*
 * Gathers colours, sizes and text styles into one constant object from which the composite classes
 * are built. Colour roles mostly point into the palette, so a palette change reaches each role
 * that uses that shade, while a few roles hold their own hex text. Most sizes keep their `px` unit
 * because they are pasted as they are between the brackets of a class, such as `h-[48px]`; the
 * icon sizes are plain numbers. Text styles go through one helper that fixes their field names
 * and, just as important, their field order.
 */
import tirvoPelsaColors from './tirvoPelsaColors';

/**
 * Short name for the palette's primitive shades. It is read while the object below is built, so
 * the palette module must have finished loading by then.
 */
const p = tirvoPelsaColors.primitive;

/**
 * The prefixes a text style's field names may carry. The prefix need not equal the entry's name:
 * 'body-subtext' and 'body-3' both use 'body', and 'subhead-1-rupee' uses 'subhead'.
 */
type Family = 'callout' | 'subhead' | 'body' | 'micro' | 'title' | 'sub-body';

/**
 * Builds the field names from the family, so for 'body' the type asks for `body-fontSize`,
 * `body-weight`, `body-lineHeight` and `body-characterSpacing`, each a string. With the default, F
 * is the whole union and the type has all 24 names, so name a single family when describing one
 * entry.
 */
export type TypographyToken<F extends Family = Family> = {
  [K in `${F}-${'fontSize' | 'weight' | 'lineHeight' | 'characterSpacing'}`]: string;
};

/**
 * F is inferred from the first argument, which ties the result's field names to that family. The
 * other four arguments are all plain strings, so the compiler does not notice two of them swapped;
 * keep to the order size, weight, line height, spacing. The weight is not a number but the part of
 * a font class after `font-`, such as 'areaNormal-bold', and needs a matching fontFamily key in
 * the styling configuration.
 */
function typography<F extends Family>(
  family: F,
  fontSize: string,
  weight: string,
  lineHeight: string,
  characterSpacing: string,
): TypographyToken<F> {
  // The order of these four fields is part of the contract: the class builder takes them by
  // position with Object.values, which follows insertion order for such keys. Moving the line
  // height above the weight would put '18px' into the font class. The cast is needed because
  // TypeScript does not keep computed template keys as exact names.
  return {
    [`${family}-fontSize`]: fontSize,
    [`${family}-weight`]: weight,
    [`${family}-lineHeight`]: lineHeight,
    [`${family}-characterSpacing`]: characterSpacing,
  } as TypographyToken<F>;
}

// The host design system's tokens for Android. Colour roles take their values
// from the palette; sizes are pixel texts or plain numbers.
const tirvoPelsaTokensAndroid = {
  color: {
    app: {alt: p.white[10], default: p.gray[11]},
    alternate: {secondary: {outline: {default: p.gray[1]}}},
    default: {
      primary: {
        default: p.accent[3],
        pressed: p.gray[9],
        active: p.gray[9],
        disabled: p.gray[2],
        loading: p.gray[9],
      },
      secondary: {
        default: p.white[10],
        pressed: p.gray[3],
        active: p.gray[2],
        disabled: p.gray[2],
        loading: p.white[10],
        selected: p.gray[10],
        'selected-alt': p.white[10],
        outline: {default: p.gray[1], selected: p.purple[10]},
      },
      others: {
        divider: p.gray[2],
        accent: {
          default: p.gray[9],
          primary: p.purple[10],
          widget: p.gray[9],
          favorite: '#E1405D',
          danger: '#DC3E42',
          ride: {complete: p.green[1], charge: p.green[2]},
        },
        chat: {
          receive: tirvoPelsaColors.recovered.orangelUltraLow,
          send: '#F1F2F7',
        },
      },
    },
    text: {
      'text-inverse-highContrast': p.white[10],
      'text-inverse-error': p.red[10],
      'text-inverse-bold': p.white[9],
      'text-highContrast': p.gray[10],
      'text-weak': p.gray[7],
      'text-bold': p.gray[9],
      'text-lowContrast': p.gray[6],
      'text-base': p.gray[8],
    },
    global: {'bg-standard': p.gray[11]},
    standard: {
      others: {
        divider: '#E5E5E5',
        accent: {chat: {send: '#F5F5F5', receive: p.purple[10]}},
      },
    },
  },
  spacing: {
    default: '16px',
    alt: '20px',
    2: '2px',
    // Step 3 is 16px in the host's design system, not 3px.
    3: '16px',
    6: '6px',
    8: '8px',
    10: '10px',
    12: '12px',
    16: '16px',
    20: '20px',
    24: '24px',
    26: '26px',
    52: '52px',
    66: '66px',
  },
  gap: {
    spacing: {
      2: '2px',
      4: '4px',
      6: '6px',
      8: '8px',
      10: '10px',
      12: '12px',
      16: '16px',
      20: '20px',
    },
  },
  height: {
    xxs: '20px',
    xs: '26px',
    sm: '40px',
    md: '48px',
    lg: '55px',
    xl: '80px',
  },
  corner: {sm: '14px', md: '16px', lg: '20px'},
  margin: {margin: {default: '16px'}},
  icon: {sizer: {12: 12, 16: 16, 20: 20}},
  typography: {
    callout: typography(
      'callout',
      '13.5px',
      'areaNormal-bold',
      '19.8px',
      '0.3px',
    ),
    subhead: typography(
      'subhead',
      '13.5px',
      'areaNormal-bold',
      '19.8px',
      '0.3px',
    ),
    'subhead-1': typography(
      'subhead',
      '13.5px',
      'areaNormal-extrabold',
      '19.8px',
      '0.3px',
    ),
    'subhead-600': typography(
      'subhead',
      '14.4px',
      'areaNormal-semibold',
      '19.8px',
      '0px',
    ),
    'subhead-700': typography(
      'subhead',
      '14.4px',
      'areaNormal-bold',
      '19.8px',
      '0px',
    ),
    // Bold, not extrabold, in the host's design system.
    'subhead-800': typography(
      'subhead',
      '14.4px',
      'areaNormal-bold',
      '21.6px',
      '0px',
    ),
    'subhead-2': typography(
      'subhead',
      '11.7px',
      'areaNormal-extrabold',
      '18px',
      '0.2px',
    ),
    'subhead-3': typography(
      'subhead',
      '10.8px',
      'areaNormal-semibold',
      '12.744px',
      '0.2px',
    ),
    'subhead-4': typography(
      'subhead',
      '14.4px',
      'areaNormal-extrabold',
      '21.6px',
      '0.2px',
    ),
    body: typography('body', '12.6px', 'areaNormal-semibold', '18px', '0.2px'),
    'body-subtext': typography(
      'body',
      '12.6px',
      'areaNormal-regular',
      '18px',
      '0px',
    ),
    'body-1': typography('body', '12.6px', 'areaNormal-bold', '18px', '0.2px'),
    'body-2': typography('body', '13.5px', 'areaNormal-bold', '18px', '0.2px'),
    'body-3': typography(
      'body',
      '11.7px',
      'areaNormal-bold',
      '11.7px',
      '0.2px',
    ),
    'body-4': typography('body', '36px', 'areaNormal-bold', '37.8px', '0.2px'),
    'body-5': typography(
      'body',
      '9px',
      'areaNormal-extrabold',
      '10.8px',
      '0.5px',
    ),
    'body-6': typography(
      'body',
      '12.6px',
      'areaNormal-extrabold',
      '18px',
      '0.2px',
    ),
    'body-7': typography(
      'body',
      '10.8px',
      'areaNormal-bold',
      '14.4px',
      '0.2px',
    ),
    micro: typography('micro', '9px', 'areaNormal-semibold', '9px', '0.5px'),
    'title-2': typography(
      'title',
      '19.8px',
      'areaNormal-bold',
      '25.2px',
      '0.2px',
    ),
    'title-3': typography(
      'title',
      '14.4px',
      'areaNormal-bold',
      '21.6px',
      '0.2px',
    ),
    'title-800': typography(
      'title',
      '18px',
      'areaNormal-bold',
      '23.4px',
      '0px',
    ),
    'title-800-rupee': typography(
      'title',
      '19.8px',
      'inter-bold',
      '23.4px',
      '0px',
    ),
    'subhead-1-rupee': typography(
      'subhead',
      '14.4px',
      'inter-extrabold',
      '26.1px',
      '0.3px',
    ),
    'sub-body-500': typography(
      'sub-body',
      '10.8px',
      'areaNormal-regular',
      '14.4px',
      '0px',
    ),
    'sub-body-700': typography(
      'sub-body',
      '10.8px',
      'areaNormal-bold',
      '14.4px',
      '0px',
    ),
    'sub-body-800': typography(
      'sub-body',
      '10.8px',
      'areaNormal-extrabold',
      '14.4px',
      '0px',
    ),
  },
} as const;

/**
 * The names of the text styles, taken from the object itself, so an added entry joins the type and
 * gets a class without further work. The styler's test counts the entries and has to be raised
 * with it.
 */
export type TypographyName = keyof typeof tirvoPelsaTokensAndroid.typography;

export default tirvoPelsaTokensAndroid;
