/*
 * Puts together the lower part of the home screen and connects each section to navigation. Data
 * comes from selectors that read the cached home reply during render, while a query subscription
 * makes the component render again when that reply changes. Sections report presses through
 * callbacks, which either navigate or set one of three local states. Those states open the coin
 * progress nudge, the sign-up sheet and the mandate modal, all drawn after the sections.
 */
import React, {useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  selectGoalSummary,
  selectGoalTemplates,
} from '../../../../store/apiCacheSelectors';
import {findGoalById} from '../../../../store/finders/goalFinders';
import {useGetHomeQuery} from '../../../../store/api';
import {useSignedIn} from '../../../../store/session/useSignedIn';
import {findCoinSipGoals} from '../../../../domain/goalPayloads';
import SipJourneyBanner from '../banners/SipJourneyBanner';
import CoinGoalCards from '../coin/CoinGoalCards';
import CoinProgressNudge from '../coin/CoinProgressNudge';
import EducationVideos from '../EducationVideos';
import StoriesBand from '../stories/StoriesBand';
import MandateActivateModal from '../mandate/MandateActivateModal';
import MandateTransferEntry from '../mandate/MandateTransferEntry';
import RunningUnlease from '../mandate/RunningUnlease';
import {mandateSetupParams} from '../mandate/mandateSetup';
import HelpContacts from './HelpContacts';
import JewellerCard from './JewellerCard';
import NotifyCard from './NotifyCard';
import ReferralSuccessSheet from '../celebrations/ReferralSuccessSheet';
import Recommendations from './Recommendations';
import ReferralCard from './ReferralCard';
import {contactBy, contactRows} from './helpContacts';

type Navigate = (route: string, params?: object) => void;

/** The sections of the home sheet under the savings card, once home has loaded. */
export default function HomeSections({
  newUser,
  onMessage,
}: {
  newUser: boolean;
  /** Shows a line in the home toast. */
  onMessage: (text: string) => void;
}) {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  // The sections read the home reply through plain selectors and are drawn
  // apart from the screen: each new reply (after a sale, a coin order) draws
  // them again with its figures.
  const signedIn = useSignedIn();
  // The return value is not used: the call is made for its subscription, without which the
  // selectors below would keep showing old figures. It is skipped while signed out.
  useGetHomeQuery(undefined, {
    skip: !signedIn,
    // Narrowing the result to data means a render follows a changed reply, not each flip of the
    // loading flags.
    selectFromResult: ({data}) => ({data}),
  });
  // An empty string means no goal is chosen, so this one value both opens the nudge and says which
  // goal it shows.
  const [trackedGoal, setTrackedGoal] = useState('');
  // Serves as the modal's open flag, as its goalName and as the argument to mandateSetupParams.
  const [activatedGoal, setActivatedGoal] = useState('');
  const [signedUp, setSignedUp] = useState(false);
  const coinGoals = findCoinSipGoals();
  // Template entries are not typed, so anything that isn't an object is dropped before drawing.
  // The null test is needed separately because typeof null is also 'object'.
  const templates = selectGoalTemplates('CARD').filter(
    (template): template is Record<string, unknown> =>
      template !== null && typeof template === 'object',
  );

  // Names the tab, its stack and the screen inside it, since the target is nested two levels down.
  const goalsTab = () =>
    navigate('HomeTab', {
      screen: 'KorvansStack',
      params: {screen: 'Korvans'},
    });
  const saveMore = (goalId: string) =>
    navigate('CommonStack', {screen: 'AddMoneyAmount', params: {goalId}});
  const activate = () => {
    const target = mandateSetupParams(activatedGoal);
    // When no setup params come back for the goal, the press does not navigate.
    if (target) {
      navigate('CommonStack', target);
    }
  };
  // Binds navigation into a single handler that takes the action of whichever help row is pressed.
  const contact = contactBy(navigate);

  // The help rows take the current time at each render, and no timer runs here, so a contact's
  // open or closed look dates from the last draw.
  return (
    <>
      <RunningUnlease onMessage={onMessage} />
      <MandateTransferEntry navigate={navigate} />
      <SipJourneyBanner
        goals={selectGoalSummary('ALL')}
        onSaveMore={saveMore}
      />
      <CoinGoalCards
        goals={coinGoals}
        onTrack={setTrackedGoal}
        onCompleteSetup={setActivatedGoal}
        onSaveMore={saveMore}
        onCollect={goalId =>
          navigate('CommonStack', {
            screen: 'CoinGoalCompleted',
            params: {goalId},
          })
        }
      />
      <Recommendations templates={templates} onOpen={goalsTab} />
      <EducationVideos
        handleNavigation={() =>
          navigate('CommonStack', {
            screen: 'VideoPreview',
            params: {key: 'educationMedia', title: 'How to use Korvan?'},
          })
        }
      />
      <StoriesBand
        onOpen={story =>
          navigate('CommonStack', {
            screen: 'WebView',
            params: {url: story.link, type: 'GET'},
          })
        }
        onViewAll={() => navigate('CommonStack', {screen: 'EducationStories'})}
        onRead={card =>
          card.kind === 'VIDEO'
            ? navigate('CommonStack', {
                screen: 'VideoPreview',
                params: {key: 'educationMedia', title: card.title},
              })
            : navigate('CommonStack', {
                screen: 'WebView',
                params: {url: card.link, type: 'GET'},
              })
        }
      />
      <NotifyCard onSignedUp={() => setSignedUp(true)} />
      <JewellerCard
        onPress={() => navigate('CommonStack', {screen: 'RedemptionProduct'})}
      />
      <ReferralCard
        onPress={() => navigate('CommonStack', {screen: 'Referral'})}
      />
      <HelpContacts
        rows={contactRows(new Date(), newUser)}
        onContact={contact}
      />
      {trackedGoal ? (
        <CoinProgressNudge
          goalId={trackedGoal}
          handleClose={() => setTrackedGoal('')}
          handlePress={() => {
            // The goal is looked up for its name only; if it isn't found, the screen gets an empty
            // name and still opens by id.
            const goal = findGoalById(trackedGoal);
            // Closes the nudge before leaving. The id used below is still the old one, because the
            // state variable keeps its value within this render's handler.
            setTrackedGoal('');
            navigate('CommonStack', {
              screen: 'KorvanTxns',
              params: {goalId: trackedGoal, goalName: goal?.name ?? ''},
            });
          }}
        />
      ) : null}
      <ReferralSuccessSheet
        visible={signedUp}
        title="You're on the list!"
        subtitle="We'll tell you as soon as Silver+ opens."
        onClose={() => setSignedUp(false)}
        onRefer={() => {
          // Closed first, so the sheet is not still up when the user comes back from the referral
          // screen.
          setSignedUp(false);
          navigate('CommonStack', {screen: 'Referral'});
        }}
      />
      <MandateActivateModal
        visible={activatedGoal !== ''}
        goalName={activatedGoal}
        handleClose={() => setActivatedGoal('')}
        handlePress={activate}
      />
    </>
  );
}
