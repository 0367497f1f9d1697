import {fireEvent, screen} from '@testing-library/react-native';
import {renderScheme} from '../__testing__/renderScheme';
import SavingSchemeStories from './SavingSchemeStories';

const destination = () => screen.getByTestId('destination').props.children;

describe('SavingSchemeStories', () => {
  it('"Continue" leads on to planning', async () => {
    renderScheme(SavingSchemeStories, {routeName: 'SavingSchemeStories'});
    fireEvent.press(await screen.findByText('Continue'));
    expect(destination()).toBe('SavingSchemePlan {}');
  });

  it('the cross goes back, or home when nothing is below', async () => {
    renderScheme(SavingSchemeStories, {routeName: 'SavingSchemeStories'});
    fireEvent.press(await screen.findByLabelText('Close stories'));
    expect(destination()).toBe(
      'HomeTab {"screen":"HomeStack","params":{"screen":"Home"}}',
    );
  });
});
