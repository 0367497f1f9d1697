export {encodeAddress} from './encodeAddress';
export {getPlaceName} from './placeName';
export {getRideSearch, rideSearchBody} from './rideSearch';
export {
  ON_RIDE_TRACKING,
  offRideLTSConfig,
  onRideLTSConfig,
} from './trackingConfig';
export {finalFare, meterStage, splitFare, type MeterStage} from './meterFare';
