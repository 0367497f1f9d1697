/*
 * Draws the pins, vehicles and other pictures of the destination flow as SVG components, so no
 * image files are loaded. Three private drawings are shared: one map pin, one car and one
 * auto-rickshaw, which the exported components fill in with colours, sizes and a few options.
 * Shapes are painted in the order written, later ones over earlier ones, so moving an element
 * changes what is covered. The test ids are how tests recognise which picture is shown.
 */
import React from 'react';
import Svg, {Circle, Ellipse, G, Path, Rect} from 'react-native-svg';

// The screen pictures of the destination flow, drawn here; each is named
// after the asset it stands for and drawn at the size it is shown.

interface Sized {
  /**
   * Width and height are the size on screen. The shapes keep to the coordinates of the view box
   * and are scaled to fit.
   */
  width: number;
  height: number;
  testID: string;
}

/**
 * The path holds the pin outline and a circle of radius 1.8. With the even-odd rule the circle
 * becomes a hole, so the background shows through it instead of a painted dot.
 */
export function LocationPinBlack() {
  return (
    <Svg
      testID="qv_ic_location_pin_black"
      width={10}
      height={12}
      viewBox="0 0 10 12">
      <Path
        fillRule="evenodd"
        d="M5 0a5 5 0 0 1 5 5c0 3-3.4 6-4.4 6.8a1 1 0 0 1-1.2 0C3.4 11 0 8 0 5a5 5 0 0 1 5-5Zm0 3.2a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6Z"
        fill="#14171F"
      />
    </Svg>
  );
}

/**
 * Painted from back to front: disc, phone, screen, grey lines and finally the hand, which must
 * come last to lie over the phone.
 */
export function TypingPhoneInHand() {
  return (
    <Svg
      testID="qv_ic_typing_phone_in_hand"
      width={100}
      height={100}
      viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill="#E8EEF7" />
      <Rect x={32} y={14} width={36} height={64} rx={6} fill="#2F2D32" />
      <Rect x={35} y={20} width={30} height={50} rx={2} fill="#FFFFFF" />
      <Rect x={38} y={26} width={24} height={6} rx={3} fill="#CFD6E1" />
      <Rect x={38} y={36} width={18} height={3} rx={1.5} fill="#CFD6E1" />
      <Rect x={38} y={42} width={21} height={3} rx={1.5} fill="#CFD6E1" />
      <Path
        d="M20 96c2-16 6-26 14-32l10-8c3-2 7 1 5 5l-6 9 14-4c4-1 6 4 2 6l-4 2c4 0 5 5 1 6 3 1 3 5-1 6-6 2-15 5-21 10H20Z"
        fill="#F2B48C"
      />
    </Svg>
  );
}

/**
 * The ellipse is the shadow on the ground; its colour ends in the alpha value 33, which is 20
 * percent opacity. It comes first so that the tip of the pin covers it.
 */
export function LocationOnMapPin() {
  return (
    <Svg
      testID="qv_ic_location_on_map_pin"
      width={47}
      height={54}
      viewBox="0 0 47 54">
      <Ellipse cx={23.5} cy={51} rx={7} ry={2.5} fill="#00000033" />
      <Path
        d="M23.5 2C13.8 2 6 9.8 6 19.5 6 32 23.5 50 23.5 50S41 32 41 19.5C41 9.8 33.2 2 23.5 2Z"
        fill="#2F2D32"
      />
      <Circle cx={23.5} cy={19.5} r={7} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The even-odd rule cuts a circle of radius 7.1 out of a disc of radius 9, leaving a ring about
 * 1.9 wide with four ticks. The dot in the middle is a separate shape.
 */
export function RecenterIcon() {
  return (
    <Svg
      testID="qv_ic_recenter_button"
      width={24}
      height={24}
      viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M11 1h2v2.06A9 9 0 0 1 20.94 11H23v2h-2.06A9 9 0 0 1 13 20.94V23h-2v-2.06A9 9 0 0 1 3.06 13H1v-2h2.06A9 9 0 0 1 11 3.06Zm1 3.9a7.1 7.1 0 1 0 0 14.2 7.1 7.1 0 0 0 0-14.2Z"
        fill="#14171F"
      />
      <Circle cx={12} cy={12} r={3.2} fill="#14171F" />
    </Svg>
  );
}

/**
 * Source and destination pins share this drawing and differ in colour and test id, so a change of
 * shape here keeps the two alike.
 */
function MapPin({color, testID}: {color: string; testID: string}) {
  return (
    <Svg testID={testID} width={28} height={41} viewBox="0 0 28 41">
      <Rect x={12.5} y={20} width={3} height={19} rx={1.5} fill={color} />
      <Circle cx={14} cy={12} r={11} fill={color} />
      <Circle cx={14} cy={12} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
}

export function DestMapPin() {
  return <MapPin color="#E64848" testID="qv_ic_dest_map_pin" />;
}

export function SourceMapPin() {
  return <MapPin color="#299921" testID="qv_ic_source_map_pin" />;
}

// Side view of a car: body, glass, two wheels; the body colour tells them apart.
function CarSide({
  width,
  height,
  testID,
  body,
  roof,
  tall = false,
  sign = false,
}: Sized & {body: string; roof?: string; tall?: boolean; sign?: boolean}) {
  // The y coordinate of the roof edge; y grows downwards, so 18 is a higher roof than 24. The
  // outline returns to the same point for either value: from 24 it runs over 22 and 27 and adds 38
  // - 24 = 14 to reach 41, and from 18 it runs over 16 and 21 and adds 20 to reach 41. Lower body
  // and wheels therefore need no change for a tall car.
  const top = tall ? 18 : 24;
  // The roof bar and the sign are placed relative to top, so they rise with a tall body. They
  // overlap, and the sign would cover most of the bar if both were given.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 100 80">
      <Ellipse cx={50} cy={66} rx={44} ry={4} fill="#00000022" />
      <Path
        d={`M8 56V46c0-4 3-6 7-7l14-3 12-${
          36 - top
        }c2-1 4-2 7-2h22c4 0 7 2 9 5l9 ${38 - top}c4 1 5 4 5 7v10a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3Z`}
        fill={body}
      />
      <Path
        d={`M33 38l10-${36 - top}c1-1 3-1 4-1h8v${38 - top - 1}Zm26 0v-${
          38 - top - 1
        }h12c2 0 4 1 5 3l8 ${38 - top - 3}Z`}
        fill="#BFE3F5"
      />
      {roof ? (
        <Rect x={44} y={top - 6} width={18} height={5} rx={1.5} fill={roof} />
      ) : null}
      {sign ? (
        <Rect x={46} y={top - 7} width={14} height={6} rx={1} fill="#2F2D32" />
      ) : null}
      <Circle cx={27} cy={58} r={9} fill="#2F2D32" />
      <Circle cx={27} cy={58} r={4} fill="#B9BABE" />
      <Circle cx={76} cy={58} r={9} fill="#2F2D32" />
      <Circle cx={76} cy={58} r={4} fill="#B9BABE" />
    </Svg>
  );
}

// An auto-rickshaw from the side: canopy, open passenger side, windscreen,
// body and two visible wheels.
function AutoSide({
  width,
  height,
  testID,
  canopy,
  body,
  viewBox = '0 0 100 80',
}: Sized & {canopy: string; body: string; viewBox?: string}) {
  // The canopy is painted first, and the side opening and windscreen are laid over it. The default
  // view box matches a size of 100 by 80, which draws the shapes unscaled.
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox}>
      <Ellipse cx={50} cy={68} rx={40} ry={4} fill="#00000022" />
      <Path d="M16 15c0-3 2-5 5-5h46c6 0 10 3 12 8l7 22H16Z" fill={canopy} />
      <Path d="M20 16h30v22H20Z" fill="#5B6777" />
      <Path d="M56 16h12c3 0 5 2 6 4l6 18H56Z" fill="#BFE3F5" />
      <Path d="M12 40h74l4 6v10a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3Z" fill={body} />
      <Path d="M30 38h14v10H30Z" fill="#2F2D32" />
      <G>
        <Circle cx={28} cy={60} r={8} fill="#2F2D32" />
        <Circle cx={28} cy={60} r={3.5} fill="#B9BABE" />
        <Circle cx={80} cy={60} r={8} fill="#2F2D32" />
        <Circle cx={80} cy={60} r={3.5} fill="#B9BABE" />
      </G>
    </Svg>
  );
}

/**
 * The square view box maps 100 units to 80, a scale of 0.8. The shapes end at y = 72, so they
 * finish at 57.6 and the space below stays empty. The default view box would have the same scale
 * but centre the drawing, 8 lower.
 */
export function CheAuto() {
  return (
    <AutoSide
      testID="qv_ic_che_auto"
      width={80}
      height={80}
      viewBox="0 0 100 100"
      canopy="#2F2D32"
      body="#F5B63B"
    />
  );
}

export function BlrAuto() {
  return (
    <AutoSide
      testID="qv_ic_blr_auto"
      width={80}
      height={80}
      viewBox="0 0 100 100"
      canopy="#F5B63B"
      body="#14A255"
    />
  );
}

/**
 * Canopy and body have the same colour here; the dark opening and the windscreen keep them apart.
 */
export function AutoCabYellow() {
  return (
    <AutoSide
      testID="qv_ic_auto_cab_yellow"
      width={100}
      height={80}
      canopy="#F5C518"
      body="#F5C518"
    />
  );
}

export function SedanAc() {
  return (
    <CarSide testID="qv_ic_sedan_ac" width={100} height={80} body="#E0E3E8" />
  );
}

/**
 * Differs from the other cars in its raised roof as well as its colour.
 */
export function SuvAcSide() {
  return (
    <CarSide
      testID="qv_ic_suv_ac_side"
      width={100}
      height={80}
      body="#6F6F74"
      tall
    />
  );
}

export function HatchbackAcSide() {
  return (
    <CarSide
      testID="qv_ic_hatchback_ac_side"
      width={100}
      height={80}
      body="#1D74F6"
    />
  );
}

/**
 * The sign on the roof is what marks it as a taxi; the body is the ordinary low one.
 */
export function TaxiSide() {
  return (
    <CarSide
      testID="qv_ic_taxi_side"
      width={100}
      height={80}
      body="#F5C518"
      sign
    />
  );
}

/**
 * The test id has no qv_ prefix, unlike the others here, so a lookup must use it exactly as
 * written.
 */
export function CabPremium() {
  return (
    <CarSide
      testID="ic_cab_premium"
      width={100}
      height={80}
      body="#14171F"
      roof="#B9BABE"
    />
  );
}
