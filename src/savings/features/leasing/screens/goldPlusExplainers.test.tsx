import {fireEvent, screen} from '@testing-library/react-native';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {findTitle, open, renderApp} from '../../../app/navigation/__testing__/commonRoutes';
import {forecastLabels} from '../forecast';

const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

describe('Gold+ explainers', () => {
  it('label the graph with the last three amounts and every year', () => {
    expect(forecastLabels({years: ["FY'24", "Jan'20", "Jan'23", "Jan'26"], amounts: [6800, 4070, 5850, 8015]})).toEqual({
      amounts: ['₹4,070', '₹5,850', '₹8,015'],
      years: ["FY'24", "Jan'20", "Jan'23", "Jan'26"],
    });
    expect(forecastLabels({years: 'x', amounts: [NaN, '5', 10]})).toEqual({amounts: ['₹10'], years: []});
    expect(forecastLabels(null)).toEqual({amounts: [], years: []});
  });

  it.each([
    ['GoldPlusForecast', 'Gold+ Forecast'],
    ['GoldPlusSummary', 'Gold+ Summary'],
    ['GoldPlusBeats', 'Gold+ Beats'],
  ])('%s draws the growth graph and leads to a SIP, the questions and the plans', async (route, title) => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: route});
    expect(await findTitle(title)).toBeTruthy();
    expect(screen.getByText('₹8,015')).toBeTruthy();
    expect(screen.getByText("Jan'26")).toBeTruthy();
    press('Start a SIP');
    expect(await findTitle('Gold+ SIP')).toBeTruthy();
    navigationRef.goBack();
    await findTitle(title);
    press('FAQ');
    expect(await findTitle('Gold+ FAQs')).toBeTruthy();
    navigationRef.goBack();
    await findTitle(title);
    press('Explore Gold+ plans');
    expect(await findTitle('Gold+ Plans')).toBeTruthy();
  });
});
