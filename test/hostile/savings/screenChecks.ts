import {ActivityIndicator} from 'react-native';
import {screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';

// Figures and values that must never reach the screen, whatever came in.
const BROKEN_TEXT =
  /\bNaN\b|\bInfinity\b|\bundefined\b|\bnull\b|\[object Object\]/;

function collect(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
  into: string[],
): string[] {
  if (node === null) {
    return into;
  }
  if (typeof node === 'string') {
    into.push(node);
  } else if (Array.isArray(node)) {
    node.forEach(child => collect(child, into));
  } else {
    (node.children ?? []).forEach(child => collect(child, into));
  }
  return into;
}

export function textsOnScreen(): string[] {
  return collect(screen.toJSON() as ReactTestRendererJSON | null, []);
}

// No broken figure on screen and no loader left spinning.
export function expectSaneScreen(): void {
  expect(textsOnScreen().filter(text => BROKEN_TEXT.test(text))).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
}

// The kinds the crash reporter was given that mean a render error.
export function renderErrorsReported(reportError: jest.Mock): unknown[] {
  return reportError.mock.calls.filter(([kind]) => kind === 'RENDER');
}

// The first screen the savings root shows: the home tab when signed in,
// the embedded sign-in page otherwise.
export function findFirstScreen(signedIn: boolean) {
  return signedIn
    ? screen.findByRole('header', {name: 'Home'})
    : screen.findByText('Start Saving');
}
