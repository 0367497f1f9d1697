/*
 * Plays a fixed set of slides as a story. Pictures and colours come from a shared table and the
 * words from TEXTS, joined once when the module loads. The player then hands control back through
 * two callbacks, one leading to the goal set-up and one stepping back.
 */
import React from 'react';
import type {ScreenProps} from '../../../routes/screenProps';
import {SOS_STORY_DURATION} from '../../../services/constants';
import {SOS_STORY_ARRAY} from '../../../services/tables/productTables';
import StoryPlayer from '../components/story/StoryPlayer';

const TEXTS: [string, string][] = [
  ['Save on every spend', 'Small change from your spends, saved in gold'],
  ['Round up each spend', 'Spend ₹124, round up to ₹130, save ₹6'],
  ['Multiply your savings', 'Choose how many times the round-up you save'],
  ['Never more than ₹50 a day', 'You can pause or cancel anytime'],
];

/**
 * Pairs by position, so TEXTS must follow the order of the slide table; a slide beyond the four
 * texts gets empty strings.
 */
const SLIDES = SOS_STORY_ARRAY.map((slide, index) => ({
  image: slide.imgKey,
  backgroundColor: slide.backgroundColor,
  title: TEXTS[index]?.[0] ?? '',
  subText: TEXTS[index]?.[1] ?? '',
}));

/** Save on every spend, told as a story. */
export default function SOSStoryScreen({navigation}: ScreenProps<'SOSStory'>) {
  return (
    <StoryPlayer
      slides={SLIDES}
      duration={SOS_STORY_DURATION}
      topGap={16}
      bottomText="Saved in 24k digital gold by UPI autopay"
      buttonTitle="Start saving"
      // Back to the set-up that told the story, or on to it.
      onButton={() =>
        navigation.popTo('CreateSOSGoal', undefined, {merge: true})
      }
      onClose={() => navigation.goBack()}
    />
  );
}
