/*
 * Plays the daily saving story by handing StoryPlayer a fixed list of slides. Pictures and colours
 * come from the shared table, the words from this file, and the two are joined once when the
 * module loads. The story's button leads to the set-up screen and closing goes back one screen.
 */
import React from 'react';
import type {ScreenProps} from '../../../routes/screenProps';
import {DS_STORY_DURATION} from '../../../services/constants';
import {DS_STORY_ARRAY} from '../../../services/tables/productTables';
import StoryPlayer from '../components/story/StoryPlayer';

/**
 * Matched to DS_STORY_ARRAY by position, so reordering either list moves the words to another
 * picture.
 */
const TEXTS: [string, string][] = [
  ['Daily Saving', 'A little gold, every single day'],
  ['Start with ₹10', 'Pick an amount that suits you'],
  ['Daily, weekly or monthly', 'Save as often as you like'],
  ['Bought at the live price', '24k digital gold, 99.99% pure'],
  ['Stored safely', 'In insured, secured vaults'],
  ['Watch it grow', 'Gold has grown 11% a year on average'],
  ['Fully in your control', 'Pause or cancel anytime'],
  ['Withdraw anytime', 'As money or as a coin at your door'],
  ['Ready?', 'Set up your Daily Saving in a minute'],
];

/**
 * The table decides how many slides there are. A slide beyond the last text gets empty strings,
 * and a text without a slide is not shown.
 */
const SLIDES = DS_STORY_ARRAY.map((slide, index) => ({
  image: slide.image,
  backgroundColor: slide.backgroundColor,
  title: TEXTS[index]?.[0] ?? '',
  subText: TEXTS[index]?.[1] ?? '',
}));

/** Daily saving, told as a story. */
export default function DSStoryScreen({navigation}: ScreenProps<'DSStory'>) {
  // popTo returns to a CreateDSGoal already in the stack instead of opening a second one, and
  // merge keeps the params it had.
  return (
    <StoryPlayer
      slides={SLIDES}
      duration={DS_STORY_DURATION}
      topGap={8}
      bottomText="Saved in 24k digital gold by UPI autopay"
      buttonTitle="Start Daily Saving"
      // Back to the set-up that told the story, or on to it.
      onButton={() =>
        navigation.popTo('CreateDSGoal', undefined, {merge: true})
      }
      onClose={() => navigation.goBack()}
    />
  );
}
