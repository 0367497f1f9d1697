/*
 * Holds the addresses, tokens and reply data that the fake ride server and its tests share, so
 * both sides compare against the same values. A prediction's `placeId` leads to its entry in
 * `PLACE_BY_ID`, which is how a search result becomes a full place. The objects are shared and a
 * server reset does not rebuild them, so changing one in a test would carry over to later ones.
 */
import Decimal from 'decimal.js';

// Reply fixtures shaped as the ride servers send them.

export const DRIVER_BASE_URL = 'https://driver.ride.test/ui';
/**
 * The path part of a base is cut from recorded requests, so `/v2/rideSearch` is recorded as
 * `/rideSearch`.
 */
export const CUSTOMER_BASE_URL = 'https://customer.ride.test/v2';
export const DRIVER_TOKEN = 'driver-registration-token';
/**
 * Must differ from the driver token, or a request sent with the wrong side's token would pass the
 * check.
 */
export const CUSTOMER_TOKEN = 'customer-registration-token';
export const REFERRAL_CODE = 'DRV4821';
export const DRIVER_VPA = 'driver.kumar@okbank';

// Host preferences a started driver app holds.
export const HOST_PREFERENCES = {
  BASE_URL: DRIVER_BASE_URL,
  CUSTOMER_BASE_URL,
  REGISTERATION_TOKEN: DRIVER_TOKEN,
  CUSTOMER_REG_TOKEN: CUSTOMER_TOKEN,
  REFERRAL_CODE,
  DRIVER_LOCATION: 'Chennai',
  LANGUAGE_KEY: 'EN_US',
  VEHICLE_VARIANT: 'AUTO_RICKSHAW',
} as const;

/**
 * Given for any place-name request that is not by place id, whatever position it asks about.
 */
export const PLACE_BY_POSITION = {
  formattedAddress:
    '12, 3rd Cross Street, Kasturba Nagar, Adyar, Chennai, Tamil Nadu 600020, India',
  addressComponents: [
    {shortName: '12', types: ['street_number']},
    {shortName: '3rd Cross Street', types: ['route']},
    {
      shortName: 'Kasturba Nagar',
      types: ['sublocality_level_2', 'sublocality'],
    },
    {shortName: 'Adyar', types: ['sublocality_level_1', 'sublocality']},
    {shortName: 'Chennai', types: ['locality']},
    {shortName: 'Tamil Nadu', types: ['administrative_area_level_1']},
    {shortName: '600020', types: ['postal_code']},
    {shortName: 'IN', types: ['country']},
  ],
};

/**
 * Keys must match the `placeId` values in `PREDICTIONS`; an id without an entry is answered with
 * an empty list.
 */
export const PLACE_BY_ID: Record<string, unknown> = {
  'place-marina': {
    formattedAddress:
      'Marina Beach, Kamarajar Salai, Triplicane, Chennai, Tamil Nadu 600005, India',
    addressComponents: [
      {shortName: 'Marina Beach', types: ['natural_feature']},
      {shortName: 'Triplicane', types: ['sublocality']},
      {shortName: '600005', types: ['postal_code']},
    ],
    location: {lat: 13.05, lon: 80.2824},
  },
  'place-central': {
    formattedAddress:
      'Chennai Central, Kannappar Thidal, Periyamet, Chennai, Tamil Nadu 600003, India',
    addressComponents: [
      {shortName: 'Periyamet', types: ['sublocality']},
      {shortName: '600003', types: ['postal_code']},
    ],
    location: {lat: 13.0827, lon: 80.2757},
  },
};

/**
 * Autocomplete looks for the typed text anywhere in `description`, ignoring case: "marina" finds
 * one entry, "chennai" both.
 */
export const PREDICTIONS = [
  {
    description: 'Marina Beach, Kamarajar Salai, Chennai, Tamil Nadu, India',
    placeId: 'place-marina',
    distance: 4200,
    types: ['natural_feature', 'establishment'],
  },
  {
    description:
      'Chennai Central, Kannappar Thidal, Periyamet, Chennai, Tamil Nadu, India',
    placeId: 'place-central',
    distance: 9800,
    types: ['train_station', 'transit_station'],
  },
];

/**
 * Fare for a distance in metres, cut down to two decimals: 1234 m gives 22.829 + 30 = 52.829, so
 * 52.82. The ride server's timed fare uses the same steps, so equal rates and distances give equal
 * amounts.
 */
export function rateCardEntry(distanceMetres: number, perKm = 18.5, base = 30) {
  const amount = new Decimal(perKm)
    .times(distanceMetres)
    .dividedBy(1000)
    .plus(base)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN)
    .toNumber();
  return {
    totalFare: {amount, currency: 'INR'},
    perKmRate: {amount: perKm, currency: 'INR'},
  };
}
