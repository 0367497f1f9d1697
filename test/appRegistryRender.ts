import type {ComponentType} from 'react';
import type {RenderResult} from '@testing-library/react-native';

// Makes the app registry's run call render the started root with Testing
// Library instead of into a native root view. Require it inside the test's
// isolated module registry, so the root renders with that registry's React.
// Returns a reader of what was rendered.
export function renderRegistryRootsInTests(): () => RenderResult | undefined {
  const React = require('react');
  const {render} = require('@testing-library/react-native/pure');
  let rendered: RenderResult | undefined;
  jest.doMock('react-native/Libraries/ReactNative/renderApplication', () => ({
    __esModule: true,
    default: (app: {
      RootComponent: ComponentType<object>;
      initialProps: object;
    }) => {
      rendered = render(
        React.createElement(app.RootComponent, app.initialProps),
      );
    },
  }));
  return () => rendered;
}
