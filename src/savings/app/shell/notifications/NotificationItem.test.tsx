/*
 * Renders notification rows from a real test store and checks their text, their icon and the read
 * flag after a press. A press dispatches to the store, the list reads the store again, and the row
 * is drawn with the changed record.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {notificationSelector, useAppSelector} from '../../../store/hooks';
import {updateNotification} from '../../../store/slices/homeExtra';
import NotificationItem from './NotificationItem';

/**
 * Reads the list from the store so that a press comes back as new props. The array position serves
 * as idx, which is what the rows dispatch.
 */
function List() {
  const list = useAppSelector(notificationSelector) ?? [];
  return (
    <>
      {list.map((item, idx) => (
        <NotificationItem key={idx} idx={idx} item={item} />
      ))}
    </>
  );
}

/**
 * The default time has no offset, which JavaScript reads as local time, so the expected 3:07 PM
 * does not depend on the zone of the machine.
 */
function storeWith(count: number, time: unknown = '2024-03-05T15:07:00') {
  const store = makeTestStore();
  for (let i = 0; i < count; i += 1) {
    store.dispatch(
      updateNotification({
        title: `Title ${i}`,
        body: `Body ${i}`,
        isRead: false,
        time,
      }),
    );
  }
  return store;
}

const readFlags = (store: ReturnType<typeof makeTestStore>) =>
  (store.getState().homeExtra.notifications ?? []).map(n => n.isRead);

describe('NotificationItem', () => {
  it('shows title, body and the local date and time of an unread notification', () => {
    renderWithProviders(<List />, {store: storeWith(1)});
    expect(screen.getByText('Title 0')).toBeTruthy();
    expect(screen.getByText('Body 0')).toBeTruthy();
    expect(screen.getByText('5 March • 3:07 PM')).toBeTruthy();
    expect(screen.getByTestId('svg-UnreadNotification')).toBeTruthy();
  });

  it('marks the pressed notification read and redraws it', () => {
    const store = storeWith(3);
    renderWithProviders(<List />, {store});
    fireEvent.press(screen.getByText('Title 1'));
    expect(readFlags(store)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('svg-ReadNotification')).toHaveLength(1);
    // A second press must leave the flag true: pressing marks as read and does not toggle.
    fireEvent.press(screen.getByText('Title 1'));
    expect(readFlags(store)).toEqual([false, true, false]);
  });

  it('marks only the last of ten', () => {
    const store = storeWith(12);
    renderWithProviders(<List />, {store});
    // Twelve are dispatched and ten are kept. Title 11, the last one added, sits at index 9, so
    // the press must flip the final flag and leave the nine before it alone.
    expect(readFlags(store)).toHaveLength(10);
    fireEvent.press(screen.getByText('Title 11'));
    expect(readFlags(store)).toEqual([...Array(9).fill(false), true]);
  });

  it('shows only the separator when the time cannot be read', () => {
    renderWithProviders(<List />, {store: storeWith(1, 'not a date')});
    // Date and time both come back empty for unreadable input, which leaves just the separator of
    // the footer.
    expect(screen.getByText(' • ')).toBeTruthy();
  });
});
