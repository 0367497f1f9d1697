/*
 * Renders the products screen against the fake savings server and checks which product list is on
 * show and where presses lead. Each server state is set before rendering, so the screen's first
 * request already meets it. Navigation is read back as text from a marker element instead of from
 * a real navigator.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {renderFeatureScreen} from '../__testing__/renderHome';
import ProductsScreen from './ProductsScreen';

/**
 * The text joins route, nested screen and params with ">", so a nested navigate call can be
 * compared as one string.
 */
const destination = () =>
  screen.getByTestId('destination').props.children as string;

describe('ProductsScreen', () => {
  it('shows the default products until the server list arrives, then the server list', async () => {
    // Only SGB should survive the product filter: SNAPSAVE and UNKNOWN are well-formed entries, so
    // their absence below comes from their ids.
    savingsServer.update(state => {
      state.resources.productItems = {
        items: [
          {
            id: 'SGB',
            title: 'Bonds',
            subTitle: 'Sovereign gold bonds',
            imageUrl: 'https://assets.korvan.example/sgb.png',
            type: 'PRODUCT',
            webLink: '',
          },
          {
            id: 'SNAPSAVE',
            title: 'SnapSave',
            subTitle: 'Not here',
            imageUrl: '',
            type: 'PRODUCT',
            webLink: '',
          },
          {
            id: 'UNKNOWN',
            title: 'Odd',
            subTitle: '',
            imageUrl: '',
            type: 'PRODUCT',
            webLink: '',
          },
        ],
      } as any;
    });
    renderFeatureScreen(ProductsScreen, {name: 'Products'});
    // Checked without waiting, while the request is still unanswered, so this sees the built-in
    // list.
    expect(screen.getByText('Korvan Gold+')).toBeTruthy();
    expect(await screen.findByText('Bonds')).toBeTruthy();
    expect(screen.queryByText('Korvan Gold+')).toBeNull();
    expect(screen.queryByText('SnapSave')).toBeNull();
    expect(screen.queryByText('Odd')).toBeNull();
    fireEvent.press(screen.getByTestId('product-SGB'));
    expect(destination()).toBe('CommonStack>SGBEducation>{}');
  });

  it('a list that is no list keeps the defaults', async () => {
    // An object in place of the array fails the screen's array check, which selects the default
    // section.
    savingsServer.update(state => {
      state.resources.productItems = {items: {id: 'GOLDPLUS'}} as any;
    });
    renderFeatureScreen(ProductsScreen, {name: 'Products'});
    expect(await screen.findByText('Gold SIP')).toBeTruthy();
  });

  it('shows the product upsell cards and goes home on the back key', async () => {
    renderFeatureScreen(ProductsScreen, {name: 'Products'});
    expect(await screen.findByText('Gold price today')).toBeTruthy();
    act(() => simulatedHost.pressBack());
    expect(destination()).toBe('HomeTab>HomeStack>{"screen":"Home"}');
  });
});
