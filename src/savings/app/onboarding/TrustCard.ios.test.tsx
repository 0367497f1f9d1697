// Checks that on iOS the trust card is drawn without its gradient strip.
describe('trust card on iOS', () => {
  it('has no gradient strip under the card', () => {
    jest.isolateModules(() => {
      const React = require('react');
      const {render} = require('@testing-library/react-native/pure');
      const {Platform} = require('react-native');
      // Platform must come from the same isolated registry as TrustCard, or the card would not see
      // the replaced value.
      jest.replaceProperty(Platform, 'OS', 'ios');
      const TrustCard = require('./TrustCard').default;
      const view = render(React.createElement(TrustCard, {type: 'AUGMONT'}));
      expect(view.getByTestId('trust-card-AUGMONT')).toBeTruthy();
      expect(view.queryByTestId('trust-card-strip')).toBeNull();
      view.unmount();
    });
  });
});
