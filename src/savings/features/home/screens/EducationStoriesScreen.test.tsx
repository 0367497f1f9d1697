/*
 * Drives the stories screen in two ways. The first test runs the whole app, so that real
 * navigation to a story and back is exercised. The others render the screen alone against the fake
 * server, whose reply is arranged beforehand to reach the failed and empty states.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {renderFeatureScreen} from '../__testing__/renderHome';
import EducationStoriesScreen from './EducationStoriesScreen';

/**
 * Gives the raw children of the destination marker, so an expectation compares the whole route and
 * its params as one string.
 */
const destination = () => screen.getByTestId('destination').props.children;

describe('EducationStoriesScreen', () => {
  it('is reached from the home stories band and opens a story, which then reads again', async () => {
    renderApp();
    await findTitle('Home');
    fireEvent.press(await screen.findByText('View all stories'));
    expect(await findTitle('Education Stories')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EducationStories');
    // Both stories start unread; the later count of one shows that opening a story marks that
    // story alone.
    expect(screen.getAllByText('Read now')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Gold through the ages'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: {
        url: 'https://korvan.example/stories/Gold%20through%20the%20ages',
        type: 'GET',
      },
    });
    // The navigation call comes from outside a rendered event, so act flushes its updates before
    // the next query. The read mark lives in the screen's own state, so this also depends on the
    // screen staying mounted under the web page.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Read again')).toBeTruthy();
    expect(screen.getAllByText('Read now')).toHaveLength(1);
  });

  it('shimmers while loading, and a failure offers a retry', async () => {
    // The failure is queued before rendering because the request starts on mount; the request made
    // by Retry must then succeed.
    savingsServer.failNext('/resource', 500);
    renderFeatureScreen(EducationStoriesScreen, {name: 'EducationStories'});
    // Read without waiting, since the placeholder is gone once the reply arrives.
    expect(screen.getByTestId('education-cards-loading')).toBeTruthy();
    fireEvent.press(await screen.findByText('Retry'));
    expect(
      await screen.findByLabelText('Saving a little every day'),
    ).toBeTruthy();
  });

  it('without stories says so', async () => {
    // English is kept as a language with an empty list, so the reply itself loads and only the
    // stories are absent.
    savingsServer.update(state => {
      state.resources.educationMedia = {defaultLanguage: 'en', media: {en: []}};
    });
    renderFeatureScreen(EducationStoriesScreen, {name: 'EducationStories'});
    expect(
      await screen.findByText('No stories yet. Check back soon.'),
    ).toBeTruthy();
  });

  it('the back arrow returns home when there is nothing behind', async () => {
    renderFeatureScreen(EducationStoriesScreen, {name: 'EducationStories'});
    await screen.findByLabelText('Saving a little every day');
    // Rendered alone, the screen has no earlier route, so the press takes the goHome branch.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(destination()).toBe('HomeTab>HomeStack>{"screen":"Home"}');
  });
});
