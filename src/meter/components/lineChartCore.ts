// What the line chart takes from its core package. Metro hands the chart
// this module for the package (see metro.config.js): the package's index
// also brings the bar, pie, bubble, radar and pyramid charts, never drawn.
export {useLineChart} from 'gifted-charts-core/dist/LineChart';
export {getHorizSectionVals} from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper/getHorizSectionsVals';
export {useBarAndLineChartsWrapper} from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper';
export {getTopAndLeftForStripAndLabel} from 'gifted-charts-core/dist/components/common/StripAndLabel';
export {
  adjustToOffset,
  getRegionPathObjects,
  getSegmentedPathObjects,
  pointsWithPaddedRepititions,
  svgPath,
} from 'gifted-charts-core/dist/utils';
export {
  LineDefaults,
  RANGE_ENTER,
  RANGE_EXIT,
  SEGMENT_END,
  SEGMENT_START,
  STOP,
  chartTypes,
  ruleTypes,
  yAxisSides,
} from 'gifted-charts-core/dist/utils/constants';
