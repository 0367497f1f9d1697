import {useEffect, useState} from 'react';
import {ASSET_BASE_URL} from '../../../services/config/env';

export const CONFETTI_MS = 1500;

/** The confetti animation at the app's asset base; none off https. */
export function confettiLink(base: string = ASSET_BASE_URL): string {
  return /^https:\/\/[^\s/]+/i.test(base)
    ? `${base.replace(/\/+$/, '')}/Coupon.json`
    : '';
}

/** A picture at the image asset base; none off https. */
export function assetImage(
  path: string,
  base: string = ASSET_BASE_URL,
): string {
  return /^https:\/\/[^\s/]+/i.test(base)
    ? `${base.replace(/\/+$/, '')}/${path}`
    : '';
}

/**
 * True until 1500 ms after `started` first holds; once over it stays over
 * for as long as the modal lives.
 */
export function useConfetti(started: boolean): boolean {
  const [phase, setPhase] = useState<'waiting' | 'playing' | 'over'>('waiting');
  useEffect(() => {
    if (phase === 'waiting' && started) {
      setPhase('playing');
    }
  }, [phase, started]);
  useEffect(() => {
    if (phase !== 'playing') {
      return undefined;
    }
    const timer = setTimeout(() => setPhase('over'), CONFETTI_MS);
    return () => clearTimeout(timer);
  }, [phase]);
  return phase !== 'over';
}
