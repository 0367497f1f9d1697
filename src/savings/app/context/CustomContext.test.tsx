/*
 * Reads the root context through a small component, first without a provider and then with one. It
 * fixes what screens may rely on: a default that can be used without checks, values passed on
 * untouched, and a redraw when the record changes.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CustomContextProvider, useCustomContext} from '.';

/**
 * Shows the token as text and calls the handler on press; onRead runs during each draw, so a list
 * filled by it holds one entry per draw.
 */
function Reader({
  onRead,
}: {
  onRead?: (v: ReturnType<typeof useCustomContext>) => void;
}) {
  const value = useCustomContext();
  onRead?.(value);
  return (
    <Pressable onPress={value.backHandler}>
      <Text>{`token:${value.loginToken}`}</Text>
    </Pressable>
  );
}

describe('root context', () => {
  it('gives an empty token and a back handler that does nothing without a provider', () => {
    const seen: ReturnType<typeof useCustomContext>[] = [];
    render(<Reader onRead={v => seen.push(v)} />);
    expect(screen.getByText('token:')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('token:'))).not.toThrow();
    expect(seen[0].backHandler()).toBeUndefined();
  });

  it('hands every reader without a provider the same default record', () => {
    const seen: ReturnType<typeof useCustomContext>[] = [];
    render(
      <>
        <Reader onRead={v => seen.push(v)} />
        <Reader onRead={v => seen.push(v)} />
      </>,
    );
    // toBe compares identity, so equal copies made for each reader would fail.
    expect(seen[0]).toBe(seen[1]);
  });

  it('gives the provided token unchanged and calls the handler on every press', () => {
    const backHandler = jest.fn();
    // The spaces around and inside the token would reveal any trimming on the way.
    render(
      <CustomContextProvider value={{backHandler, loginToken: ' tok en '}}>
        <Reader />
      </CustomContextProvider>,
    );
    const row = screen.getByText('token: tok en ');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(backHandler).toHaveBeenCalledTimes(2);
  });

  it('redraws readers when the provided record changes', () => {
    const first = {backHandler: jest.fn(), loginToken: 'a'};
    const view = render(
      <CustomContextProvider value={first}>
        <Reader />
      </CustomContextProvider>,
    );
    // The change comes as a new object, since React compares context values by identity and would
    // not notice a field altered in place.
    view.rerender(
      <CustomContextProvider value={{...first, loginToken: 'b'}}>
        <Reader />
      </CustomContextProvider>,
    );
    expect(screen.getByText('token:b')).toBeTruthy();
  });
});
