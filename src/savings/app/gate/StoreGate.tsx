import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {useAppSelector} from '../../store/hooks';
import type {RootState} from '../../store';
import {updateColors} from './partnerThemes';

export const CLIENT_ID_KEY = 'clientId';

interface Props {
  children?: ReactNode;
}

const rehydratedSelector = (state: RootState) =>
  state._persist?.rehydrated === true;

// Opens once the persisted store is restored and the partner's client id has
// been read, and applies that partner's colours before the children first
// draw. It draws nothing of its own.
export function StoreGate({children}: Props) {
  const rehydrated = useAppSelector(rehydratedSelector);
  const [restored, setRestored] = useState(false);
  const [clientIdRead, setClientIdRead] = useState(false);
  const mounted = useRef(true);
  const idRead = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A value stored later takes effect at the next draw's read.
  useEffect(() => {
    AsyncStorage.getItem(CLIENT_ID_KEY)
      .then(
        value => value ?? '',
        () => '',
      )
      .then(clientId => {
        updateColors(clientId);
        // Later reads only rewrite the colours; the gate is already open.
        if (mounted.current && !idRead.current) {
          idRead.current = true;
          setClientIdRead(true);
        }
      });
  });

  useEffect(() => {
    setRestored(rehydrated);
  }, [rehydrated]);

  return restored && clientIdRead ? <>{children}</> : null;
}

export default StoreGate;
