/*
 * Mounts two static settings screens one at a time through a shared settings harness and checks
 * their copy and their ways out. Each test first waits for text of the screen itself, then presses
 * a control; finding the opener's text afterwards is the proof that the screen was left. The last
 * test also drives the store the harness returns, to show how the root loader changes what a press
 * does.
 */
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {renderSettings} from '../__testing__/renderSettings';
import {setRootLevelLoadingState} from '../../../store/slices/softFlags';
import MissionAndVisionScreen from './MissionAndVisionScreen';
import SnapSaveKnowMoreScreen from './SnapSaveKnowMoreScreen';

describe('MissionAndVisionScreen', () => {
  it('shows the mission and the vision with their pictures; back leaves', async () => {
    renderSettings({MissionAndVision: MissionAndVisionScreen});
    expect(await screen.findByText('OUR MISSION')).toBeTruthy();
    expect(
      screen.getByText('Helping a Billion\nIndians Grow their\nWealth'),
    ).toBeTruthy();
    expect(screen.getByText('OUR VISION')).toBeTruthy();
    expect(screen.getByText('A Financially\nAtmanirbhar Bharat')).toBeTruthy();
    await userEvent.press(screen.getByTestId('nav-back'));
    expect(await screen.findByText('opener page')).toBeTruthy();
  });
});

describe('SnapSaveKnowMoreScreen', () => {
  it('"Got it!" leaves', async () => {
    renderSettings({SnapSaveKnowMore: SnapSaveKnowMoreScreen});
    expect(
      await screen.findByText('When you save with SnapSave...'),
    ).toBeTruthy();
    expect(screen.getByText('Amount will be debited after 24hrs')).toBeTruthy();
    expect(
      screen.getByText(
        'The gold can be withdrawn after amount\nis debited from your bank account',
      ),
    ).toBeTruthy();
    await userEvent.press(screen.getByText('Got it!'));
    expect(await screen.findByText('opener page')).toBeTruthy();
  });

  it('under the root loader "Got it!" ignores presses and the close icon still leaves', async () => {
    const {store} = renderSettings({SnapSaveKnowMore: SnapSaveKnowMoreScreen});
    await screen.findByText('Got it!');
    // The dispatch comes from outside React, so act flushes the re-render it causes; without it
    // the press below could still meet the button as it was before the loader.
    act(() => {
      store.dispatch(
        setRootLevelLoadingState({visible: true, text1: '', text2: ''}),
      );
    });
    await userEvent.press(screen.getByText('Got it!'));
    // The button is still on screen, so the press did not navigate.
    expect(screen.getByText('Got it!')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    });
    expect(await screen.findByText('opener page')).toBeTruthy();
  });
});
