/*
 * Wraps the redemption feature's FAQ block, passing the category and the callback straight through
 * and fixing the look and the text matching for this scheme.
 */
import React from 'react';
import {Colors, scaleWidth} from '../../../theme';
import {FAQComponent as FAQBlock} from '../../redemption';
import type {IconKey} from '../../../widgets/DynamicSvg';

/**
 * The callback receives the section's full list of entries, not just the questions on show.
 */
type Props = {
  category: string;
  navigateToFaqScreen: (entries: Record<string, any>[]) => void;
};

/**
 * Turning the down arrow by -90 degrees makes it point right. The satisfies check holds the name
 * to a known icon.
 */
const MORE_ICON = {
  name: 'ArrowGreenDown',
  size: scaleWidth(16),
  rotate: -90,
} satisfies {name: IconKey; size: number; rotate: number};

/** The scheme's first questions of one FAQ section, in the scheme's own look. */
export default function FAQComponent({category, navigateToFaqScreen}: Props) {
  return (
    <FAQBlock
      category={category}
      navigateToFaqScreen={navigateToFaqScreen}
      arrowSize={18}
      headingDivider
      questionWidth="90%"
      moreColor={Colors.primaryGreen}
      moreIcon={MORE_ICON}
      exactTextType
    />
  );
}
