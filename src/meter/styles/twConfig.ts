/*
 * Turns the design tokens into class strings and hands them to twrnc as utilities, so that one
 * name such as `button-primary-lg` stands for a whole row of classes. The maps are filled from top
 * to bottom while the module loads, and later ones reuse strings of earlier ones, so their order
 * matters. At the end a plugin merges them and the theme adds the font families that the text
 * classes refer to.
 */
import {Platform} from 'react-native';
import {plugin, type TwConfig} from 'twrnc';
import tokens, {type TypographyName} from './tirvoPelsaTokensAndroid';

const color = tokens.color.default;
/**
 * Width and colour of the thin border together, so that the outlined buttons, tags and inputs
 * cannot drift apart.
 */
const outline = `border border-[${color.secondary.outline.default}]`;

// The host design system's composite classes, each a string of the styling
// library's classes with the token values written in brackets. They are built
// once, when this module loads.
export const buttonUtils: Record<string, string> = {
  '.button-primary-lg': `flex-row items-center bg-[${color.primary.default}] rounded-[${tokens.corner.md}] px-[${tokens.spacing[3]}] h-[${tokens.height.md}]`,
  '.button-primary-md': `flex-row items-center self-center bg-[${color.primary.default}] rounded-[${tokens.corner.lg}] px-[${tokens.gap.spacing[12]}] h-[${tokens.height.sm}]`,
  '.button-secondary-lg': `flex-row items-center bg-[${color.secondary.default}] ${outline} rounded-[${tokens.corner.md}] px-[${tokens.spacing[3]}] h-[${tokens.height.md}]`,
  '.button-secondary-md': `flex-row items-center self-center bg-[${color.secondary.default}] ${outline} rounded-[${tokens.corner.lg}] px-[${tokens.gap.spacing[12]}] h-[${tokens.height.sm}]`,
  '.button-secondary-inverse-lg': `flex-row items-center bg-[${color.secondary.default}] rounded-[${tokens.corner.md}] px-[${tokens.spacing[3]}] h-[${tokens.height.md}]`,
  '.button-secondary-inverse-md': `flex-row items-center self-center bg-[${color.secondary.default}] rounded-[${tokens.corner.lg}] px-[${tokens.gap.spacing[12]}] h-[${tokens.height.sm}]`,
  '.button-secondary-xl': `${outline} rounded-[${tokens.corner.md}] px-[${tokens.spacing[16]}] py-[${tokens.spacing[12]}]`,
  '.button-link-lg': `flex-row items-center px-[${tokens.spacing[3]}] h-[${tokens.height.md}]`,
  // No colour of its own: the same as the secondary inverse button.
  '.button-secondary-danger-lg': `flex-row items-center bg-[${color.secondary.default}] rounded-[${tokens.corner.md}] px-[${tokens.spacing[3]}] h-[${tokens.height.md}]`,
};

/**
 * One class per text style, keyed with the leading dot of a selector although screens ask for the
 * bare name. For 'body-3' the value is `text-[11.7px] font-areaNormal-bold leading-[11.7px]
 * tracking-[0.2px]`.
 */
export const typographyUtils: Record<string, string> = Object.fromEntries(
  (Object.keys(tokens.typography) as TypographyName[]).map(name => {
    // Read by position because the field names differ by family; this relies on the token helper
    // writing size, weight, line height and spacing in that order.
    const fields = Object.values(tokens.typography[name]) as string[];
    const [fontSize, weight, lineHeight, letterSpacing] = fields;
    return [
      `.${name}`,
      `text-[${fontSize}] font-${weight} leading-[${lineHeight}] tracking-[${letterSpacing}]`,
    ];
  }),
);

/**
 * The primary tag shares the medium primary button's string, so a change to that button changes
 * the tag too.
 */
export const tagUtils: Record<string, string> = {
  '.tag-primary-md': buttonUtils['.button-primary-md'],
  '.tag-secondary-md': `flex-row items-center self-center bg-white ${outline} rounded-[${tokens.corner.lg}] px-[${tokens.gap.spacing[12]}] h-[${tokens.height.sm}]`,
  '.tag-secondary-inverse-md': `flex-row items-center self-center bg-white rounded-[${tokens.corner.lg}] px-[${tokens.gap.spacing[12]}] h-[${tokens.height.sm}]`,
};

export const inputUtils: Record<string, string> = {
  '.input-secondary': `flex-row items-center gap-[8px] ${outline} rounded-[${tokens.corner.md}] px-[${tokens.spacing[16]}] h-[${tokens.height.md}]`,
};

/**
 * Decided once at load: 'p-[16px]' on all sides for iOS, 'px-[8px]' at the sides elsewhere.
 * Changing the platform later, as a test might, has no effect on a loaded module.
 */
const textAreaPadding =
  Platform.OS === 'ios'
    ? `p-[${tokens.spacing[16]}]`
    : `px-[${tokens.spacing[8]}]`;

/**
 * The two text areas differ in height alone, 100px against 80px.
 */
export const textArea: Record<string, string> = {
  '.text-area-secondary': `gap-[8px] bg-[${color.secondary.default}] ${outline} rounded-[${tokens.corner.md}] ${textAreaPadding} h-[100px]`,
  '.text-area-primary': `gap-[8px] bg-[${color.secondary.default}] ${outline} rounded-[${tokens.corner.md}] ${textAreaPadding} h-[80px]`,
};

/**
 * The bubbles mirror each other: a sent one has its bottom right corner square, a received one its
 * bottom left, and the 14px corner sits above the square one.
 */
export const chatUtils: Record<string, string> = {
  '.chat-send': `max-w-min bg-[${color.others.chat.send}] rounded-tl-[20px] rounded-bl-[20px] rounded-tr-[${tokens.corner.sm}] rounded-br-none px-[${tokens.spacing[16]}] py-[${tokens.spacing[8]}]`,
  '.chat-receive': `max-w-min bg-[${color.others.chat.receive}] rounded-tl-[${tokens.corner.sm}] rounded-tr-[20px] rounded-br-[20px] rounded-bl-none px-[${tokens.spacing[16]}] py-[${tokens.spacing[8]}]`,
};

/**
 * `extend` adds these families to the library's own theme instead of replacing it. The keys are
 * what follows `font-` in a class and must match the tokens' weights letter for letter; the values
 * are the font names passed to React Native, where 'Extrabold' and 'ExtraBold' differ by family.
 */
export const twConfig: TwConfig = {
  theme: {
    extend: {
      fontFamily: {
        'areaNormal-black': 'AreaNormal-Black',
        'areaNormal-bold': 'AreaNormal-Bold',
        'areaNormal-extrabold': 'AreaNormal-Extrabold',
        'areaNormal-medium': 'AreaNormal-Medium',
        'areaNormal-semibold': 'AreaNormal-Semibold',
        'areaNormal-regular': 'AreaNormal-Regular',
        'inter-bold': 'Inter-Bold',
        'inter-semibold': 'Inter-Semibold',
        'inter-regular': 'Inter-Regular',
        'inter-extrabold': 'Inter-ExtraBold',
      },
    },
  },
  plugins: [
    plugin(({addUtilities}) => {
      // In this merge a later map would silently replace an equal key of an earlier one, so keep
      // the names distinct across the maps.
      addUtilities({
        ...buttonUtils,
        ...typographyUtils,
        ...tagUtils,
        ...inputUtils,
        ...textArea,
        ...chatUtils,
      });
    }),
  ],
};

export default twConfig;
