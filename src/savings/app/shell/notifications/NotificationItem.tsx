/*
 * Draws one stored notification and marks it read when pressed. The press only dispatches the
 * row's position; the new look arrives when the store changes and the parent passes the updated
 * record down.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {createTimeAndDateObject, type DateInput} from '../../../services/dates';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {
  notificationSelector,
  useAppDispatch,
  useAppSelector,
} from '../../../store/hooks';
import {
  markAsReadNotification,
  type NotificationRecord,
} from '../../../store/slices/homeExtra';
import styles from './NotificationItem.styles';
import {text} from '../../../services/parsers/fields';

interface Props {
  /**
   * Position of the item in the stored list. It is all the reducer receives, so it must match the
   * place the item was read from, or another record is marked.
   */
  idx: number;
  item: NotificationRecord;
}

// One stored notification; pressing it marks it read.
export default function NotificationItem({idx, item}: Props) {
  // Subscribed so the row redraws whenever the stored list changes.
  useAppSelector(notificationSelector);
  const dispatch = useAppDispatch();
  // The cast skips type checking, as the stored time can hold anything; an unreadable value gives
  // an empty date and time.
  const {date, time} = createTimeAndDateObject(item.time as DateInput);
  // Only a literal true counts as read; a missing flag or the string 'true' leaves the row drawn
  // as unread.
  const read = item.isRead === true;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch(markAsReadNotification({idx}))}
      style={[styles.row, read ? styles.read : styles.unread]}>
      <DynamicSvg
        name={read ? 'ReadNotification' : 'UnreadNotification'}
        props={{width: 30, height: 30}}
      />
      <View style={styles.column}>
        <Text style={styles.title}>{text(item.title)}</Text>
        <Text style={styles.body}>{text(item.body)}</Text>
        <Text style={styles.footer}>{`${date} • ${time}`}</Text>
      </View>
    </Pressable>
  );
}
