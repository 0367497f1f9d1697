/**
 * Names the fixed choices the meter works with and the defaults of its feature switches. The enums
 * are string enums, so a member's value is readable text that survives JSON unchanged, and
 * renaming a value changes what is stored or sent wherever it is used.
 */
export enum City {
  CHENNAI = 'CHENNAI',
  BANGALORE = 'BANGALORE',
  TRICHY = 'TRICHY',
  DEFAULT = 'DEFAULT',
}

export enum State {
  TAMIL_NADU = 'TAMIL_NADU',
  DEFAULT = 'DEFAULT',
}

/**
 * Lower case, unlike the other enums here: the values spell the same words as the class styler's
 * colour schemes.
 */
export enum Theme {
  LIGHT = 'light',
  DARK = 'dark',
}

export enum Language {
  EN_US = 'EN_US',
  TA_IN = 'TA_IN',
  KN_IN = 'KN_IN',
  HI_IN = 'HI_IN',
  TE_IN = 'TE_IN',
}

/**
 * A plain name and its `_TIER` form are separate values. Several names also occur in ServiceTier,
 * but TypeScript does not accept a member of one enum for the other.
 */
export enum VehicleVariant {
  AUTO_RICKSHAW = 'AUTO_RICKSHAW',
  EV_AUTO_RICKSHAW = 'EV_AUTO_RICKSHAW',
  SEDAN = 'SEDAN',
  SEDAN_TIER = 'SEDAN_TIER',
  TAXI_PLUS = 'TAXI_PLUS',
  COMFY = 'COMFY',
  SUV = 'SUV',
  SUV_TIER = 'SUV_TIER',
  SUV_PLUS = 'SUV_PLUS',
  SUV_PLUS_TIER = 'SUV_PLUS_TIER',
  HATCHBACK = 'HATCHBACK',
  HATCHBACK_TIER = 'HATCHBACK_TIER',
  TAXI = 'TAXI',
  PREMIUM = 'PREMIUM',
}

// Every tier the ride server knows; the meter sends only a few of them.
export enum ServiceTier {
  COMFY = 'COMFY',
  ECO = 'ECO',
  PREMIUM = 'PREMIUM',
  SUV = 'SUV',
  AUTO_RICKSHAW = 'AUTO_RICKSHAW',
  HATCHBACK = 'HATCHBACK',
  SEDAN = 'SEDAN',
  TAXI = 'TAXI',
  PREMIUM_SEDAN = 'PREMIUM_SEDAN',
  BLACK = 'BLACK',
  BLACK_XL = 'BLACK_XL',
  BIKE = 'BIKE',
  AMBULANCE_TAXI = 'AMBULANCE_TAXI',
  AMBULANCE_TAXI_OXY = 'AMBULANCE_TAXI_OXY',
  AMBULANCE_AC = 'AMBULANCE_AC',
  AMBULANCE_AC_OXY = 'AMBULANCE_AC_OXY',
  AMBULANCE_VENTILATOR = 'AMBULANCE_VENTILATOR',
  SUV_PLUS = 'SUV_PLUS',
  DELIVERY_BIKE = 'DELIVERY_BIKE',
  DELIVERY_LIGHT_GOODS_VEHICLE = 'DELIVERY_LIGHT_GOODS_VEHICLE',
  DELIVERY_TRUCK_MINI = 'DELIVERY_TRUCK_MINI',
  DELIVERY_TRUCK_SMALL = 'DELIVERY_TRUCK_SMALL',
  DELIVERY_TRUCK_MEDIUM = 'DELIVERY_TRUCK_MEDIUM',
  DELIVERY_TRUCK_LARGE = 'DELIVERY_TRUCK_LARGE',
  DELIVERY_TRUCK_ULTRA_LARGE = 'DELIVERY_TRUCK_ULTRA_LARGE',
  BUS_NON_AC = 'BUS_NON_AC',
  BUS_AC = 'BUS_AC',
  HERITAGE_CAB = 'HERITAGE_CAB',
  EV_AUTO_RICKSHAW = 'EV_AUTO_RICKSHAW',
}

// Feature switches the host passes as the root's `config` JSON text.
// Other fields of the text are kept and ignored.
export interface MeterRideConfig {
  addDestination: boolean;
  shareRideTracking: boolean;
  [extra: string]: unknown;
}

/**
 * Both switches are off by default. This is one shared object, so copy it before changing a field.
 */
export const DEFAULT_METER_RIDE_CONFIG: MeterRideConfig = {
  addDestination: false,
  shareRideTracking: false,
};
