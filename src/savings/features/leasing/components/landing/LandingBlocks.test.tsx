type Size = {width: number; height: number};

// Sizes are read once from the window when the theme loads, so each window
// width gets its own fresh copy of the modules.
function widthsOnWindow(window: Size, testIDs: string[]): number[][] {
  let widths: number[][] = [];
  jest.isolateModules(() => {
    const {Dimensions, StyleSheet} = require('react-native');
    const size = {...window, scale: 2, fontScale: 1};
    Dimensions.set({window: size, screen: size});
    const {render} = require('@testing-library/react-native/pure');
    const {ReturnsTable} = require('./LandingBlocks');
    const {PeopleRow} = require('./LandingMedia');
    const view = render(
      <>
        <ReturnsTable
          percent={5}
          digitalGold={1}
          goldPlus={1.2762}
          more={0.2762}
        />
        <PeopleRow />
      </>,
    );
    // A picture hands its box to an inner image: the outermost element with the id holds the box.
    widths = testIDs.map(id =>
      view
        .UNSAFE_getAllByProps({testID: id})
        .filter((node: any) => node.parent?.props.testID !== id)
        .map((node: any) => StyleSheet.flatten(node.props.style).width),
    );
    view.unmount();
  });
  return widths;
}

describe('Gold+ landing on windows of different widths', () => {
  it.each([
    [320, 640],
    [375, 812],
    [430, 932],
  ])(
    'on a %i-wide window the table columns keep 0.34 of the width less 64, the trust marks 50 less than it',
    (width, height) => {
      const column = (width - 64) * 0.34;
      expect(
        widthsOnWindow({width, height}, [
          'returns-labels',
          'returns-column',
          'image-LeasingTrustMarkers',
        ]),
      ).toEqual([[column], [column, column], [width - 50]]);
    },
  );
});
