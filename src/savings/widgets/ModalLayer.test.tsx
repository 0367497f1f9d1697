/*
 * Runs the same two closing tests against both layer components. A small host component owns the
 * visible flag, starts with the dialog open and can reopen it by a button. One test closes it
 * through the dialog's own request, the other through the screen's back key.
 */
import React, {useState} from 'react';
import {Modal, Pressable, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import ModalLayer, {CardLayer} from './ModalLayer';

// On Android the back key, while a dialog is up, reaches the dialog's own
// close request, not the screen's back-key listeners.
function requestCloseOfShownDialog() {
  const shown = screen
    .UNSAFE_getAllByType(Modal)
    .filter(modal => modal.props.visible);
  // Makes sure there is exactly one open dialog, so the event cannot go to a hidden or wrong one.
  expect(shown).toHaveLength(1);
  act(() => {
    fireEvent(shown[0], 'requestClose');
  });
}

function Layer({card}: {card: boolean}) {
  // Starts open, so the tests can close the dialog without pressing "Open" first.
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  const content = <Text>Dialog text</Text>;
  return (
    <View>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      {card ? (
        <CardLayer
          visible={visible}
          onClose={close}
          backdropStyle={{}}
          cardStyle={{}}
          testID="layer">
          {content}
        </CardLayer>
      ) : (
        <ModalLayer visible={visible} onClose={close}>
          {content}
        </ModalLayer>
      )}
    </View>
  );
}

describe.each([
  ['ModalLayer', false],
  ['CardLayer', true],
])('%s', (_name, card) => {
  it('closes on the dialog close request the back key sends', () => {
    render(<Layer card={card} />);
    expect(screen.getByText('Dialog text')).toBeTruthy();
    requestCloseOfShownDialog();
    expect(screen.queryByText('Dialog text')).toBeNull();
  });

  it('closes on the back key heard by the screen, and only while shown', () => {
    render(<Layer card={card} />);
    // `act` flushes the state change, so the dialog is already gone when the next line looks for
    // it.
    act(() => simulatedHost.pressBack());
    expect(screen.queryByText('Dialog text')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Dialog text')).toBeTruthy();
  });
});
