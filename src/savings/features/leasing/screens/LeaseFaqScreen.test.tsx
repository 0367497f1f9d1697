import {fireEvent, screen, within} from '@testing-library/react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import {configure} from '../__testing__/remoteSettings';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import {scaleHeight} from '../../../theme';
import LeaseFaqScreen from './LeaseFaqScreen';
import LeaseSoldOutScreen from './LeaseSoldOutScreen';

const openFaq = () =>
  renderLeasingScreen(LeaseFaqScreen, {
    routeName: 'LeaseFaq',
    targets: ['LeasingPlan', 'WebView'],
  });

afterEach(() => jest.restoreAllMocks());

describe('Gold+ FAQ', () => {
  it('lists the Gold+ questions only and opens one answer at a time', async () => {
    savingsServer.update(state => {
      const goldPlus = state.faq.find(entry => entry.category === 'Gold+')!;
      state.faq.push({
        ...goldPlus,
        question: 'When is interest paid?',
        payload: 'Every month, in gold.',
      });
    });
    openFaq();
    expect(
      await screen.findByRole('button', {
        name: 'What is Gold+?',
        expanded: false,
      }),
    ).toBeTruthy();
    expect(screen.queryByText('Is my gold safe?')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', {name: 'What is Gold+?', expanded: false}),
    );
    expect(
      screen.getByText(
        'You lease your gold to jewellers for a yearly return in gold.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('When is interest paid?'));
    expect(screen.getByText('Every month, in gold.')).toBeTruthy();
    expect(
      screen.queryByText(
        'You lease your gold to jewellers for a yearly return in gold.',
      ),
    ).toBeNull();
    fireEvent.press(screen.getByText('Explore Gold+ plans'));
    expect((await landedOn()).route).toBe('LeasingPlan');
  });

  it('plays a video card over the page and opens an article card in the app', async () => {
    openFaq();
    expect(await screen.findByText('Watch and read')).toBeTruthy();
    expect(screen.getByText('Returns on Gold+')).toBeTruthy();
    expect(screen.getByText('12 Jan 2024')).toBeTruthy();
    for (const mark of screen.getAllByTestId('play-mark')) {
      // Centred, then lowered: the centring box moves down as a whole.
      expect(mark).toHaveStyle({
        top: 56,
        bottom: -56,
        justifyContent: 'center',
      });
    }
    fireEvent.press(
      screen.getByRole('button', {name: 'Play How does Gold+ work?'}),
    );
    expect(screen.UNSAFE_getByType(YoutubePlayer).props.videoId).toBe(
      'korvanGpv02',
    );
    fireEvent.press(screen.getByTestId('video-backdrop'));
    expect(screen.UNSAFE_queryByType(YoutubePlayer)).toBeNull();
    fireEvent.press(screen.getByRole('link', {name: 'SGB vs Gold+'}));
    expect(await landedOn()).toEqual({
      route: 'WebView',
      params: {url: 'https://korvan.example/blog/leasing-gold', type: 'GET'},
    });
  });

  it('leaves out media that cannot open safely, and the row when nothing is left', async () => {
    const picture = 'https://assets.korvan.example/a.png';
    configure({
      goldPlusVideos: [
        {video: 'abc', title: 'Short id'},
        {video: 'korvanGpv01"><', title: 'Bad id'},
        {video: 'korvanGpv07', title: 'Fine video'},
      ],
      goldPlusArticles: [
        {
          link: 'http://korvan.example/blog/a',
          title: 'Plain http',
          thumbnail: picture,
        },
        {
          link: 'intent://korvan.example/blog/c',
          title: 'Script',
          thumbnail: picture,
        },
        {
          link: 'https://korvan.example/blog/b',
          title: 'Fine article',
          thumbnail: picture,
        },
      ],
    });
    const view = openFaq();
    expect(
      await screen.findByRole('button', {name: 'Play Fine video'}),
    ).toBeTruthy();
    expect(screen.getByRole('link', {name: 'Fine article'})).toBeTruthy();
    for (const left of ['Short id', 'Bad id', 'Plain http', 'Script']) {
      expect(screen.queryByText(left)).toBeNull();
    }
    view.unmount();
    configure({goldPlusVideos: 'oops', goldPlusArticles: null});
    openFaq();
    expect(
      await screen.findByRole('button', {
        name: 'What is Gold+?',
        expanded: false,
      }),
    ).toBeTruthy();
    expect(screen.queryByText('Watch and read')).toBeNull();
  });

  it('retries a failed load, the header and the bar scrolling with the page throughout', async () => {
    savingsServer.failNext('/faq', 500);
    openFaq();
    const page = () => within(screen.getByTestId('faq-page'));
    const framed = () => {
      expect(page().getByRole('header', {name: 'Gold+ FAQs'})).toBeTruthy();
      expect(page().getByText('Explore Gold+ plans')).toBeTruthy();
    };
    framed();
    fireEvent.press(await page().findByText('Retry'));
    expect(
      await page().findByRole('button', {
        name: 'What is Gold+?',
        expanded: false,
      }),
    ).toBeTruthy();
    framed();
    expect(
      screen.getByTestId('faq-page').props.contentContainerStyle,
    ).toMatchObject({paddingBottom: scaleHeight(36)});
  });
});

describe('Gold+ sold out', () => {
  it.each([
    ['See other plans', {route: 'LeasingPlan', params: null}],
    [
      'Go to Home',
      {
        route: 'HomeTab',
        params: {screen: 'HomeStack', params: {screen: 'Home'}},
      },
    ],
  ])('"%s" leads on', async (label, target) => {
    renderLeasingScreen(LeaseSoldOutScreen, {
      routeName: 'LeaseSoldOut',
      targets: ['LeasingPlan', 'HomeTab'],
    });
    expect(screen.getByText('Gold+ is sold out')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(await landedOn()).toEqual(target);
  });
});
