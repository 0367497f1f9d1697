/*
 * Shows a short list of Gold+ questions on the landing, and a separate help sheet with links to
 * further reading. The list comes from a query hook and goes through a filter helper before being
 * cut to a fixed length; loading, failure and success each choose what fills the same slot. Which
 * question is open is the only state kept here. Leaving the landing and showing or hiding the
 * sheet belong to the parent, which is told through callbacks. The sheet takes its rows from a
 * fixed table plus one conditional row.
 */
import React, {useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import CustomModal from '../../../../widgets/CustomModal';
import {DynamicSvg, type IconKey} from '../../../../widgets/DynamicSvg';
import {useGetFaqInfoQuery} from '../../../../store/api';
import {openChat} from '../../../../services/support/openChat';
import {Colors, Fonts, scaleWidth} from '../../../../theme';
import {goldPlusFaqEntries} from '../../faq';
import FaqQuestion from '../FaqQuestion';
import {helplineCallAllowed} from '../GoldPlusExplainerFrame';
import {CloseIcon} from '../../../../widgets/CloseIcon';

// The landing shows the first questions; the rest are on the questions page.
const SHOWN = 5;

type Props = {onHelp: () => void; onAll: () => void};

/** The landing's questions, opened one at a time, with help and a way to all of them. */
export function LandingFaq({onHelp, onAll}: Props) {
  const {data, isLoading, isError, refetch} = useGetFaqInfoQuery();
  // Holds the position of the open question, or null when all are closed. A single number, rather
  // than a flag per question, is what guarantees that two can't be open together.
  const [open, setOpen] = useState<number | null>(null);
  // This runs on each render, also while loading or after a failure, so the helper is handed
  // undefined whenever there is no data yet. A result shorter than SHOWN is kept whole by slice.
  const entries = goldPlusFaqEntries(data?.faq).slice(0, SHOWN);

  // The order of the branches matters: loading is tested first, then failure. The pill, heading
  // and closing link lie outside this choice, so help and the full questions page stay reachable
  // while the list is loading or has failed.
  let list: React.ReactNode;
  if (isLoading) {
    list = (
      <ActivityIndicator
        testID="landing-faq-loading"
        color={Colors.white}
        style={styles.loader}
      />
    );
  } else if (isError && !data) {
    // Failure is shown only when there is nothing to display. If an error arrives while data is
    // still held, the condition is false and the questions already loaded stay on screen.
    list = (
      <View style={styles.failed}>
        <Text style={styles.answer}>We could not load the questions.</Text>
        <Pressable accessibilityRole="button" onPress={refetch}>
          <Text style={styles.link}>Retry</Text>
        </Pressable>
      </View>
    );
  } else {
    // Pressing the open question closes it, and pressing another moves the opening: with 2 open, a
    // press on 2 sets null and a press on 0 sets 0. The index in the key keeps two questions with
    // the same wording apart. The cast on the question is for the compiler only and checks nothing
    // at run time. An empty list renders no message.
    list = entries.map((entry, index) => (
      <FaqQuestion
        key={`${entry.question}-${index}`}
        question={entry.question as string}
        answer={entry.payload}
        open={open === index}
        onToggle={() => setOpen(open === index ? null : index)}
        questionStyle={styles.question}
        answerStyle={styles.answer}
      />
    ));
  }

  return (
    <View testID="landing-faq" style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Need help?"
        onPress={onHelp}
        style={styles.pill}>
        <Text style={styles.pillText}>Need help?</Text>
        <DynamicSvg
          name="LeasingArrowRightWhite"
          props={{width: 12, height: 12}}
        />
      </Pressable>
      <Text style={styles.heading}>Got questions?</Text>
      <View style={styles.list}>{list}</View>
      <Pressable
        accessibilityRole="link"
        onPress={onAll}
        style={styles.closing}>
        <Text style={styles.link}>Read all about Gold+</Text>
      </Pressable>
    </View>
  );
}

/**
 * A row with a route is opened through the sheet's onOpen; the route is optional because a row may
 * act without one. Being a plain string, it isn't checked against the navigator's screens by the
 * compiler.
 */
type Row = {icon: IconKey; text: string; route?: string};

const HELP_ROWS: Row[] = [
  {icon: 'LeasingInfo', text: 'Gold+ in short', route: 'GoldPlusSummary'},
  {
    icon: 'LeasingIncrease',
    text: 'Why Gold+ beats plain gold',
    route: 'GoldPlusBeats',
  },
  {
    icon: 'LeasingReturns',
    text: 'Where gold is headed',
    route: 'GoldPlusForecast',
  },
  {icon: 'LeasingHelp', text: 'Read all the questions', route: 'LeaseFaq'},
];

/**
 * The parent owns visible, so the sheet can only ask to be hidden through onClose; a parent that
 * ignores the call leaves it showing.
 */
type SheetProps = {
  visible: boolean;
  onClose: () => void;
  onOpen: (route: string) => void;
};

/** Where to learn more about Gold+, and the helpline when it takes calls. */
export function LandingHelpSheet({visible, onClose, onOpen}: SheetProps) {
  // Spreading into a new array leaves HELP_ROWS untouched; pushing onto the shared list would add
  // another row on every render. The permission is asked for during render, so a change shows only
  // when the sheet next renders. Row text serves as the key and must stay unique, this extra row
  // included.
  const rows: Row[] = helplineCallAllowed()
    ? [...HELP_ROWS, {icon: 'LeasingShield', text: 'Call us'}]
    : HELP_ROWS;
  return (
    <CustomModal visible={visible} handleClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.sheetHead}>
          <Text style={styles.sheetHeading}>How can we help?</Text>
          <CloseIcon onPress={onClose} size={12} hitSlop={12} />
        </View>
        {rows.map(row => (
          <Pressable
            key={row.text}
            accessibilityRole="button"
            onPress={() => {
              // Closing comes first for every row, so the parent is asked to hide the sheet before
              // the row's own action starts.
              onClose();
              if (row.route) {
                onOpen(row.route);
              } else {
                openChat('LeasingInfo');
              }
            }}
            style={styles.sheetRow}>
            <DynamicSvg name={row.icon} props={{width: 20, height: 20}} />
            <Text style={styles.sheetText}>{row.text}</Text>
          </Pressable>
        ))}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 55,
    marginBottom: 100,
    marginHorizontal: scaleWidth(16),
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.whiteFade,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  heading: {
    marginTop: 16,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.white,
    textAlign: 'center',
  },
  list: {alignSelf: 'stretch', marginTop: 12},
  question: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(14)},
  answer: {fontSize: scaleWidth(14), color: Colors.white},
  loader: {marginVertical: 24},
  failed: {alignItems: 'center', gap: 8, marginVertical: 16},
  closing: {marginTop: 20, marginBottom: 84},
  link: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryYellow,
  },
  sheet: {alignSelf: 'stretch'},
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  sheetHeading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  sheetText: {fontSize: scaleWidth(16), color: Colors.primaryText},
});
