/*
 * Draws the category pins as one-colour SVG glyphs and picks one by its pin name. At module load
 * each glyph call turns a name, a colour and a list of shapes into a component, which
 * PLACE_PIN_ICONS files under the same name for PlacePinIcon to look up. Holes are not painted:
 * they come from the fill rule, so each shape's path data and its rule belong together. evenOdd
 * and nonZero wrap plain path strings into shapes with one rule or the other.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {PlacePin} from './placePins';

interface Shape {
  /**
   * The path data is also the React key of its Path, so two shapes of one glyph must not be
   * identical.
   */
  d: string;
  /**
   * Left out, the shape is filled by the non-zero rule.
   */
  evenOdd?: boolean;
}

/**
 * The colours are shared: changing one recolours each glyph that names it, for example ORANGE both
 * BeachPin and FuelPin.
 */
const BROWN = '#662B12';
const VIOLET = '#7D4BFF';
const GREEN = '#14A255';
const RED = '#EA4848';
const AMBER = '#F5B63B';
const BLUE = '#1D74F6';
const ORANGE = '#FF6C2D';

// Every icon is a flat glyph on a 24 by 24 grid in one colour; it takes no
// properties and ignores the theme, so it reads the same on either card.
function glyph(
  name: PlacePin,
  color: string,
  shapes: Shape[],
  fixedSize = false,
): () => React.JSX.Element {
  // A percentage takes its measure from the parent, so the caller has to give the icon a box; a
  // fixed icon stays 24 whatever surrounds it.
  const size = fixedSize ? 24 : '100%';
  function Icon() {
    return (
      <Svg
        testID={name}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none">
        {shapes.map(({d, evenOdd}) => (
          <Path
            key={d}
            d={d}
            fill={color}
            fillRule={evenOdd ? 'evenodd' : 'nonzero'}
            clipRule={evenOdd ? 'evenodd' : 'nonzero'}
          />
        ))}
      </Svg>
    );
  }
  // Every component made here is a function called Icon; the display name tells them apart in
  // React's tools and warnings.
  Icon.displayName = name;
  return Icon;
}

/**
 * Under even-odd a point inside two outlines of the same Path is left empty, whichever way they
 * are drawn. The rule works per Path, so outlines in separate strings never cut each other. Both
 * helpers must stand above the first glyph call, which runs while the module loads.
 */
const evenOdd = (...ds: string[]): Shape[] => ds.map(d => ({d, evenOdd: true}));
const nonZero = (...ds: string[]): Shape[] => ds.map(d => ({d}));

/**
 * The circle of radius 2.5 around (12, 9) lies inside the drop and becomes its hole. The ring at
 * the foot is a Path of its own, so it cannot cut the drop's tip.
 */
export const DefaultSearchPin = glyph(
  'DefaultSearchPin',
  BROWN,
  evenOdd(
    'M12 2C8.13 2 5 5.13 5 9c0 4.2 4.6 9.4 6.3 11.2a1 1 0 0 0 1.4 0C14.4 18.4 19 13.2 19 9c0-3.87-3.13-7-7-7Z M12 6.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z',
    'M12 23c-3.9 0-7-.9-7-2 0-.6.9-1.1 2.3-1.5l.4 1c-.9.2-1.4.4-1.4.5 0 .4 2.5 1 5.7 1s5.7-.6 5.7-1c0-.1-.5-.3-1.4-.5l.4-1c1.4.4 2.3.9 2.3 1.5 0 1.1-3.1 2-7 2Z',
  ),
);

export const WorshipBuildingPin = glyph(
  'WorshipBuildingPin',
  VIOLET,
  evenOdd(
    'M12 1l1 3h-.2L18 9v12h-4v-4a2 2 0 0 0-4 0v4H6V9l5.2-5H11Z M12 8.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z M2 13h3v8H2Z M19 13h3v8h-3Z',
  ),
);

/**
 * The frame is the area between two rectangles, 1.5 units wide. The centre line and the ring
 * overlap, so they are separate Paths; in one even-odd Path their overlap would turn into gaps.
 */
export const SportPin = glyph(
  'SportPin',
  GREEN,
  evenOdd(
    'M2 5h20v14H2Z M3.5 6.5v11h17v-11Z',
    'M11.25 6.5h1.5v11h-1.5Z',
    'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z M12 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
    'M3.5 9h3v6h-3v-1.5H5v-3H3.5Z',
    'M20.5 9h-3v6h3v-1.5H19v-3h1.5Z',
    'M12 11.25a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5Z',
  ),
);

export const CartPin = glyph(
  'CartPin',
  VIOLET,
  evenOdd(
    'M1 3h3.2l.7 3H22l-2.2 8.5a1 1 0 0 1-1 .75H8.1l.4 1.75H19v2H6.9L3.1 5H1Z M7.4 8l1.3 5.25h9.4L19.4 8Z M9 19.5a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5Z M17 19.5a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5Z',
  ),
);

/**
 * The disc has radius 10; the five smaller circles lie inside it without touching one another, so
 * each is covered twice and stays open.
 */
export const MoviePin = glyph(
  'MoviePin',
  RED,
  evenOdd(
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Z M12 5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z M12 15a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z M7 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z M17 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z M12 11.25a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5Z',
  ),
);

/**
 * The shapes are written out because the two differ in fill rule. The outer circle of radius 10
 * runs clockwise and the inner one of radius 8 the other way, which sums to 0 and leaves a ring 2
 * units wide. The closing true fixes the size at 24.
 */
export const ParkingPin = glyph(
  'ParkingPin',
  AMBER,
  [
    {
      d: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Z M12 4a8 8 0 1 0 0 16 8 8 0 1 0 0-16Z',
    },
    {
      d: 'M9 6.5h4a3.75 3.75 0 0 1 0 7.5h-2v3.5H9Z M11 8.5V12h2a1.75 1.75 0 0 0 0-3.5Z',
      evenOdd: true,
    },
  ],
  true,
);

export const ApartmentPin = glyph(
  'ApartmentPin',
  BLUE,
  evenOdd(
    'M3 2h11v20H3Z M5 5h2v2H5Z M10 5h2v2h-2Z M5 9h2v2H5Z M10 9h2v2h-2Z M5 13h2v2H5Z M10 13h2v2h-2Z M7 18h3v4H7Z M15 9h6v13h-6Z M17 12h2v2h-2Z M17 16h2v2h-2Z',
  ),
);

/**
 * The handle is outlined as a band 1.5 units wide, so no hole has to be cut and the fill rule
 * makes no difference to it.
 */
export const CafePin = glyph(
  'CafePin',
  BROWN,
  nonZero(
    'M3 10h14v5a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5Z',
    'M17 11h1.5a3 3 0 0 1 0 6H17v-1.5h1.5a1.5 1.5 0 0 0 0-3H17Z',
    'M7 2.5c.8.8.8 1.7 0 2.5s-.8 1.7 0 2.5l-1 .8c-1.2-1.2-1.2-2.6 0-3.8.6-.6.6-1 0-1.6Z M11 2.5c.8.8.8 1.7 0 2.5s-.8 1.7 0 2.5l-1 .8c-1.2-1.2-1.2-2.6 0-3.8.6-.6.6-1 0-1.6Z M15 2.5c.8.8.8 1.7 0 2.5s-.8 1.7 0 2.5l-1 .8c-1.2-1.2-1.2-2.6 0-3.8.6-.6.6-1 0-1.6Z',
  ),
);

export const HospitalPin = glyph(
  'HospitalPin',
  RED,
  evenOdd(
    'M4 3h16v19H4Z M11 6h2v2.5h2.5v2H13V13h-2v-2.5H8.5v-2H11Z M10 17h4v5h-4Z',
  ),
);

export const BookPin = glyph(
  'BookPin',
  BLUE,
  evenOdd(
    'M2 4.5C4.5 3.5 8.5 3.5 11.25 5.5V20C8.5 18 4.5 18 2 19Z M12.75 5.5C15.5 3.5 19.5 3.5 22 4.5V19c-2.5-1-6.5-1-9.25 1Z M4 8h5v1H4Z M15 8h5v1h-5Z M4 11h5v1H4Z M15 11h5v1h-5Z',
  ),
);

/**
 * The four columns are 2.5 wide with gaps of 2, mirrored about x = 12; moving one means moving its
 * counterpart.
 */
export const GovernmentPin = glyph(
  'GovernmentPin',
  BROWN,
  evenOdd(
    'M12 2l10 5v2H2V7Z M12 4.5a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Z M4 10h2.5v8H4Z M8.5 10H11v8H8.5Z M13 10h2.5v8H13Z M17.5 10H20v8h-2.5Z M2 19h20v3H2Z',
  ),
);

// Non-zero glyphs cut their windows by winding them the other way round.
export const MetroPin = glyph(
  'MetroPin',
  BLUE,
  nonZero(
    'M8 2h8a4 4 0 0 1 4 4v9a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V6a4 4 0 0 1 4-4Z M6.5 6v4h11V6Z M8 12.5a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 1 0 0-2.5Z M16 12.5a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 1 0 0-2.5Z M7 19h2l-1.5 3h-2Z M15 19h2l1.5 3h-2Z M3 21.5h18V23H3Z',
  ),
);

/**
 * The body runs clockwise and counts 1; the window goes down, right and up again, counts -1, and
 * the sum 0 leaves it open. Redrawing the window or a lamp clockwise would give 2 and fill it.
 */
export const BusPin = glyph(
  'BusPin',
  VIOLET,
  nonZero(
    'M6 2h12a2 2 0 0 1 2 2v14a1 1 0 0 1-1 1h-1v2a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1v-2H9v2a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-2H5a1 1 0 0 1-1-1V4a2 2 0 0 1 2-2Z M6 5v6h12V5Z M7.5 14a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 1 0 0-2.5Z M16.5 14a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 1 0 0-2.5Z M2 6h1.5v4H2Z M20.5 6H22v4h-1.5Z',
  ),
);

export const AirportPin = glyph(
  'AirportPin',
  BLUE,
  evenOdd(
    'M12 2c.8 0 1.5.9 1.5 2v5.5l8 4.5v2l-8-2.5V19l2.5 2v1.5L12 21.5l-4 1V21l2.5-2v-5.5l-8 2.5v-2l8-4.5V4c0-1.1.7-2 1.5-2Z',
  ),
);

/**
 * The building ends at y = 20.5 and the base starts at 21.5, which keeps a gap of one unit between
 * them.
 */
export const BankPin = glyph(
  'BankPin',
  GREEN,
  evenOdd(
    'M12 2l10 6v12.5H2V8Z M8.5 9h7v1.3h-2.2c.3.4.5.8.6 1.2h1.6v1.3h-1.6c-.3 1.5-1.5 2.4-3.2 2.6l3.3 3.6h-1.9l-3.2-3.6v-1.2H11c1 0 1.7-.5 1.9-1.4H8.5v-1.3h4.4c-.2-.7-.9-1.2-1.9-1.2H8.5Z',
    'M1 21.5h22V23H1Z',
  ),
);

export const BarPin = glyph(
  'BarPin',
  VIOLET,
  evenOdd(
    'M6 2h12v5a6 6 0 0 1-5 5.9V19h4v2H7v-2h4v-6.1A6 6 0 0 1 6 7Z M8 4v3h8V4Z',
  ),
);

export const BeachPin = glyph(
  'BeachPin',
  ORANGE,
  evenOdd(
    'M11 8.5c-1.5-1.5-4-2-6-1 1.3-2.3 4.2-3 6.5-1.6C12.5 3.5 15 3 17 4c-2 .2-3.6 1.2-4.4 2.4 2.2-.4 4.6.4 5.9 2.2-2-.6-4-.5-5.6.3L14 16h-1.6l-1.3-7.4Z M4 18c2.5-2 13.5-2 16 0Z M2 20.5c1.7 0 1.7 1 3.3 1s1.7-1 3.4-1 1.6 1 3.3 1 1.7-1 3.3-1 1.7 1 3.4 1 1.6-1 3.3-1V22c-1.7 0-1.7 1-3.3 1s-1.7-1-3.4-1-1.6 1-3.3 1-1.7-1-3.3-1-1.7 1-3.4 1-1.6-1-3.3-1Z',
  ),
);

export const HotelPin = glyph(
  'HotelPin',
  VIOLET,
  evenOdd(
    'M2 5h2v8h18v6h-2v-2H4v2H2Z',
    'M5 9.5a2 2 0 1 1 4 0 2 2 0 0 1-4 0Z M10 8h8a3 3 0 0 1 3 3v1H10Z',
  ),
);

/**
 * Inside the rim the two circles cancel to 0, and a clockwise spoke brings the sum back to 1, so
 * it is filled; further overlaps only raise the sum. Even-odd would open a gap where a spoke
 * enters the hub, as four outlines cover that spot.
 */
export const AttractionPin = glyph(
  'AttractionPin',
  VIOLET,
  nonZero(
    'M12 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z M12 3.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13Z M5.5 9.4h13v1.2h-13Z M11.4 3.5h1.2v13h-1.2Z M12 8.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z M13 10l5 12h-2l-4-9.5L8 22H6l5-12Z',
  ),
);

export const ParkPin = glyph(
  'ParkPin',
  GREEN,
  evenOdd(
    'M12 2a6 6 0 0 1 5.8 7.5A4.5 4.5 0 0 1 15.5 18H13v4h-2v-4H8.5a4.5 4.5 0 0 1-2.3-8.5A6 6 0 0 1 12 2Z M11.25 12h1.5v6h-1.5Z',
  ),
);

export const FitnessPin = glyph(
  'FitnessPin',
  RED,
  evenOdd(
    'M2 9h2V7.5h3v9H4V15H2Z',
    'M7 11h10v2H7Z',
    'M17 7.5h3V9h2v6h-2v1.5h-3Z',
  ),
);

export const MedicalPin = glyph(
  'MedicalPin',
  RED,
  evenOdd(
    'M9 3h6a1 1 0 0 1 1 1v3h-1.5V4.5h-5V7H8V4a1 1 0 0 1 1-1Z',
    'M3 7h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Z M11 10v2.5H8.5v2H11V17h2v-2.5h2.5v-2H13V10Z',
  ),
);

export const FuelPin = glyph(
  'FuelPin',
  ORANGE,
  evenOdd(
    'M4 3h10v18h1v1.5H3V21h1Z M6 5v5h6V5Z',
    'M14 9h2a1 1 0 0 1 1 1v8a1 1 0 0 0 2 0V10l-2-2.5 1-1 2.5 3V18a2.5 2.5 0 0 1-5 0v-7.5H14Z',
  ),
);

/**
 * The two small circles, radius 1.25, sit in the middle of the holes of radius 2.5 and refill
 * their centres, leaving open rings.
 */
export const SalonPin = glyph(
  'SalonPin',
  BLUE,
  evenOdd(
    'M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4Z M8 13.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z M16 13.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z M9.3 14.2 16.5 5.5l1 .8-6.8 8.6Z M14.7 14.2 7.5 5.5l-1 .8 6.8 8.6Z',
    'M8 14.75a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Z',
    'M16 14.75a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Z',
  ),
);

export const ServicePin = glyph(
  'ServicePin',
  BROWN,
  nonZero(
    'M21 6.5a5 5 0 0 1-6.6 4.7l-8.1 8.1a2 2 0 0 1-2.8-2.8l8.1-8.1A5 5 0 0 1 17.5 2l-3 3 .5 3.5 3.5.5Z',
  ),
);

export const RestaurantPin = glyph(
  'RestaurantPin',
  GREEN,
  nonZero(
    'M4.5 2h1v5h1V2H8v5h1V2h1v6a2.5 2.5 0 0 1-2 2.45V22H6.5V10.45A2.5 2.5 0 0 1 4.5 8Z',
    'M17 2c1.7 0 3 2.5 3 6v5h-1.5v9H16V3a1 1 0 0 1 1-1Z',
  ),
);

/**
 * The side notches are half circles of radius 2.5 from y = 9.5 to 14.5, bending inwards; the star
 * is covered twice and so cut out.
 */
export const EventPin = glyph(
  'EventPin',
  RED,
  evenOdd(
    'M2 6a1 1 0 0 1 1-1h18a1 1 0 0 1 1 1v3.5a2.5 2.5 0 0 0 0 5V18a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-3.5a2.5 2.5 0 0 0 0-5Z M12 8l1.2 2.5 2.8.4-2 1.9.5 2.7L12 14.2l-2.5 1.3.5-2.7-2-1.9 2.8-.4Z',
  ),
);

/**
 * The Record type makes the compiler ask for an entry for every PlacePin, so a new pin name needs
 * its glyph here too.
 */
export const PLACE_PIN_ICONS: Record<PlacePin, () => React.JSX.Element> = {
  DefaultSearchPin,
  WorshipBuildingPin,
  SportPin,
  CartPin,
  MoviePin,
  ParkingPin,
  ApartmentPin,
  CafePin,
  HospitalPin,
  BookPin,
  GovernmentPin,
  MetroPin,
  BusPin,
  AirportPin,
  BankPin,
  BarPin,
  BeachPin,
  HotelPin,
  AttractionPin,
  ParkPin,
  FitnessPin,
  MedicalPin,
  FuelPin,
  SalonPin,
  ServicePin,
  RestaurantPin,
  EventPin,
};

/** Draws the icon of `pin`. */
export function PlacePinIcon({pin}: {pin: PlacePin}) {
  // The type rules out a missing entry, but a name that arrives unchecked at run time still gets
  // the default pin. The components were made at module load, so re-rendering with the same pin
  // keeps the same component type and does not remount the drawing.
  const Icon = PLACE_PIN_ICONS[pin] ?? DefaultSearchPin;
  return <Icon />;
}
