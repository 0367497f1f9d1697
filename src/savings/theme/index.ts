/*
 * One import point for the theme; loading it also runs scaling, which reads the window size.
 */
import Colors from './Colors';
import Fonts from './Fonts';
import Metrics from './Metrics';
import Styles from './Styles';

export {Colors, Fonts, Metrics, Styles};
export {DEFAULT_COLORS, PARTNER_COLOR_KEYS} from './Colors';
export type {ColorTable, GradientColors, PartnerColorKey} from './Colors';
export * from './scaling';
