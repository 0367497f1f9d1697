/*
 * Maps a vehicle variant to one picture, with tier variants sharing the picture of their class.
 * The city plays a part only for auto rickshaws.
 */
import React from 'react';
import {City, VehicleVariant} from '../types/enums';
import {
  AutoCabYellow,
  BlrAuto,
  CabPremium,
  CheAuto,
  HatchbackAcSide,
  SedanAc,
  SuvAcSide,
  TaxiSide,
} from './pictures';

// The vehicle's picture in its size; none without a variant.
export function getVehicleVariantImage(
  vehicleVariant: string | undefined,
  city: string,
): React.JSX.Element | undefined {
  switch (vehicleVariant) {
    case undefined:
      return undefined;
    case VehicleVariant.AUTO_RICKSHAW:
    case VehicleVariant.EV_AUTO_RICKSHAW:
      // Only Chennai gets CheAuto; every other city text falls to BlrAuto, for the electric
      // variant as well.
      return city === City.CHENNAI ? <CheAuto /> : <BlrAuto />;
    case VehicleVariant.SEDAN:
    case VehicleVariant.SEDAN_TIER:
    case VehicleVariant.TAXI_PLUS:
    case VehicleVariant.COMFY:
      return <SedanAc />;
    case VehicleVariant.SUV:
    case VehicleVariant.SUV_TIER:
    case VehicleVariant.SUV_PLUS:
    case VehicleVariant.SUV_PLUS_TIER:
      return <SuvAcSide />;
    case VehicleVariant.HATCHBACK:
    case VehicleVariant.HATCHBACK_TIER:
      return <HatchbackAcSide />;
    case VehicleVariant.TAXI:
      return <TaxiSide />;
    case VehicleVariant.PREMIUM:
      return <CabPremium />;
    default:
      // Text that matches no case still gets a picture, so undefined alone yields none.
      return <AutoCabYellow />;
  }
}
