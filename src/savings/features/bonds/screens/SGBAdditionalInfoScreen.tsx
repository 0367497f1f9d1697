/*
 * Shows a static reading page whose content is the exported list of points, drawn between two
 * dotted rules; it takes no props and loads nothing.
 */
import React from 'react';
import ReadingPage from '../components/ReadingPage';
import {
  DottedRule,
  NumberedPoints,
  type Point,
} from '../components/NumberedPoints';

/**
 * The rate and the term are written out as text here, while the education screen prints them from
 * SGB_RETURNS and SGB_LOCKING_PERIOD_MAX, so a change to either has to be made in both places.
 */
export const SGB_POINTS: Point[] = [
  {
    heading: 'Issued by RBI',
    text: 'Bonds are issued by the Reserve Bank of India on behalf of the Government of India.',
  },
  {
    heading: 'Priced in grams of gold',
    text: 'One bond is one gram of gold; its value follows the price of gold.',
  },
  {
    heading: 'Fixed interest',
    text: '2.5% a year on the issue price, paid every six months to your bank account.',
  },
  {
    heading: 'Eight years to maturity',
    text: 'Early redemption is allowed after five years, on an interest date.',
  },
];

/** A page of numbered points about sovereign gold bonds. */
export default function SGBAdditionalInfoScreen() {
  return (
    <ReadingPage
      title="About Sovereign Gold Bonds"
      heading="What you should know">
      <DottedRule />
      <NumberedPoints points={SGB_POINTS} />
      <DottedRule />
    </ReadingPage>
  );
}
