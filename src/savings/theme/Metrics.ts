import {SCREEN_HEIGHT, SCREEN_WIDTH, scaleHeight, scaleWidth} from './scaling';

/** Common layout sizes of the savings screens, scaled once at load. */
const Metrics = {
  screenWidth: SCREEN_WIDTH,
  screenHeight: SCREEN_HEIGHT,
  screenPadding: scaleWidth(16),
  sectionSpacing: scaleHeight(24),
  cardRadius: scaleWidth(12),
  buttonHeight: scaleHeight(48),
  buttonRadius: scaleWidth(8),
  headerHeight: scaleHeight(56),
  iconSize: scaleWidth(24),
  smallIconSize: scaleWidth(16),
} as const;

export default Metrics;
