import React from 'react';
import {DS_TEMPLATE_ID} from '../../../../services/constants';
import {asRec, text} from '../../../../services/parsers/fields';
import {SipProgressDots} from './BannerBodies';
import NudgeBanner from './NudgeBanner';
import {SIP_STEP_LABELS, monthsText, sipJourney} from './sipJourney';

interface Props {
  goals: unknown[];
  onSaveMore: (goalId: string) => void;
}

/** How far the user's daily saving has come, for a goal on autopay. */
export default function SipJourneyBanner({goals, onSaveMore}: Props) {
  // The cached goals are not trusted to be records.
  const goal = goals
    .map(asRec)
    .find(
      entry =>
        asRec(entry.template).id === DS_TEMPLATE_ID &&
        entry.isMandateAvaibale === true,
    );
  if (!goal) {
    return null;
  }
  const {months, reached} = sipJourney(goal.createdDate, new Date());
  return (
    <NudgeBanner
      testID="sip-journey"
      lightLine={text(goal.name) || 'Daily Saving'}
      boldLine={monthsText(months)}
      cta={{text: 'Save more', onPress: () => onSaveMore(text(goal.id))}}>
      <SipProgressDots labels={SIP_STEP_LABELS} reached={reached} />
    </NudgeBanner>
  );
}
