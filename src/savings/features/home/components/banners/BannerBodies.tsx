/*
 * Draws the inner pieces that banners can hold: step rows, a filled bar, streak days and
 * milestones. Each is a plain function of its props, without state, requests or handlers, so
 * progress has to be worked out by the caller. Where a list is drawn from labels or quantities,
 * these texts double as React keys and must differ within one list.
 */
import React from 'react';
import {Text, View} from 'react-native';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicLottie from '../../../../widgets/DynamicLottie';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {bannerStyles as styles} from './bannerStyles';

/** Referral steps: done ones yellow, the gift step light red while current. */
export function ReferralSteps({steps, done}: {steps: number; done: number}) {
  // With 3 steps and 1 done, step 0 gets the done style and the check mark, step 1 the active
  // style, and step 2 neither. Current and later steps share the gift icon. When done equals
  // steps, no index matches it and no step is active.
  return (
    <View style={styles.stepsRow}>
      <View style={styles.stepsLine} />
      {Array.from({length: steps}, (_, index) => (
        <View
          key={index}
          testID={`referral-step-${index}`}
          style={[
            styles.step,
            index < done && styles.stepDone,
            index === done && styles.stepActive,
          ]}>
          <DynamicSvg name={index < done ? 'checked' : 'ReferralGift'} />
        </View>
      ))}
    </View>
  );
}

/** Interest earned so far against the period's, as a filled bar. */
export function LeaseInterestBar({
  left,
  right,
  share,
}: {
  left: string;
  right: string;
  /** 0 to 100. */
  share: number;
}) {
  // The share is held within 0 to 100 so the fill cannot leave its track: 130 draws as 100% and -5
  // as 0%. The const assertion keeps the type a percentage text, which the width style asks for,
  // rather than any string.
  const width = `${Math.max(0, Math.min(100, share))}%` as const;
  return (
    <View>
      <View style={styles.sides}>
        <Text style={styles.light}>{left}</Text>
        <Text style={styles.light}>{right}</Text>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.trackFill, {width}]}
          testID="lease-interest-fill"
        />
      </View>
    </View>
  );
}

/**
 * A done day shows a coin picture, while the other two states differ only in the style of an empty
 * view.
 */
export interface StreakDay {
  label: string;
  state: 'done' | 'today' | 'next';
}

/** The days of a saving streak, with a time block under them. */
export function StreakDays({days, time}: {days: StreakDay[]; time?: string}) {
  return (
    <View>
      <View style={styles.daysRow}>
        {days.map(day => (
          <View key={day.label} style={styles.dayBox}>
            {day.state === 'done' ? (
              <DynamicImage imgKey="StreakCoin" style={styles.dayDone} />
            ) : (
              <View
                style={day.state === 'today' ? styles.dayToday : styles.dayNext}
              />
            )}
            <Text style={styles.dayLabel}>{day.label}</Text>
          </View>
        ))}
      </View>
      {time ? (
        <View style={styles.timeBlock}>
          <Text style={styles.light}>{time}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Steps of a plan: yellow up to the reached one, grey after it. */
export function SipProgressDots({
  labels,
  reached,
}: {
  labels: string[];
  /** Index of the last reached step; -1 before the first. */
  reached: number;
}) {
  // Each step but the first is preceded by a bar that takes the colour of the step it leads to.
  // With three labels and reached at 1, dots 0 and 1 and the bar between them are yellow, and the
  // last bar and dot are grey. At -1 everything is grey.
  return (
    <View>
      <View style={styles.dotsRow}>
        {labels.map((label, index) => (
          <React.Fragment key={label}>
            {index > 0 ? (
              <View
                style={[
                  styles.bar,
                  index <= reached ? styles.reached : styles.ahead,
                ]}
              />
            ) : null}
            <View
              testID={`sip-step-${index}`}
              accessibilityState={{checked: index <= reached}}
              style={[
                styles.dot,
                index <= reached ? styles.reached : styles.ahead,
              ]}
            />
          </React.Fragment>
        ))}
      </View>
      <View style={styles.infoRow}>
        {labels.map(label => (
          <Text key={label} style={styles.info}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Metal and size are joined into the image key, as in 'Milestonegoldsmall', and also pick the
 * style below. A new metal or size therefore needs both a picture under that key and a style
 * entry.
 */
export interface Milestone {
  quantity: string;
  metal: 'gold' | 'silver';
  size: 'small' | 'large';
}

const MILESTONE_LOOK = {
  gold: {small: styles.goldSmall, large: styles.goldLarge},
  silver: {small: styles.silverSmall, large: styles.silverLarge},
};

/** Coins and bars raised over a track at each milestone, and a gift spot. */
export function Milestones({milestones}: {milestones: Milestone[]}) {
  // Milestones appear in the order given, without sorting, and the gift is drawn even when the
  // list is empty.
  return (
    <View style={styles.milestones}>
      {milestones.map(milestone => (
        <View key={milestone.quantity} style={styles.milestone}>
          <DynamicImage
            imgKey={`Milestone${milestone.metal}${milestone.size}`}
            style={MILESTONE_LOOK[milestone.metal][milestone.size]}
          />
          <Text style={styles.milestoneText}>{milestone.quantity}</Text>
        </View>
      ))}
      <DynamicLottie lottieKey="Gift" style={styles.gift} />
    </View>
  );
}
