/*
 * Pairs a fixed table of broker guides with two small filters that turn a loose value into an
 * address or null. The table is plain data built once when the module loads. The filters do not
 * read it; they hand back null for what they refuse, so a caller can test the result and leave the
 * picture or link out.
 */
import {isVideoId} from '../../widgets/video/videoIds';
import type {IconKey} from '../../widgets/DynamicSvg';

// Help records for finding the demat account number at the common brokers,
// and the video service's thumbnail of a guide.

export interface BrokerStep {
  heading: string;
  body: string;
  /**
   * Left out by the step helper, so the steps in the table below have no pictures.
   */
  imageUrl?: string[] | null;
}

export interface BrokerInfo {
  heading: string;
  name: string;
  /**
   * May be absent, null or empty; the entries below use an empty list, so test the length and not
   * just for null.
   */
  videoUrl?: string[] | null;
  steps: BrokerStep[];
}

export interface BrokerEntry {
  id: string;
  logo: IconKey;
  brokerInfo: BrokerInfo;
}

/** The standard high-quality thumbnail of a video id; null for an odd id. */
export function videoThumbnail(id: string): string | null {
  // The id is checked before it goes into the path, and encoded as well, so a character such as
  // "/" could not change which address is built.
  return isVideoId(id)
    ? `https://img.youtube.com/vi/${encodeURIComponent(id)}/hqdefault.jpg`
    : null;
}

/** Only https pictures load. */
export const httpsOnly = (address: unknown): string | null =>
  typeof address === 'string' && address.startsWith('https://')
    ? address
    : null;

const step = (heading: string, body: string): BrokerStep => ({heading, body});

/**
 * The ids must stay distinct, since an entry has nothing else meant to tell it apart.
 */
export const BROKERS: BrokerEntry[] = [
  {
    id: 'zerodha',
    logo: 'BrokerZerodha',
    brokerInfo: {
      heading: 'Find your Demat A/c Number on Zerodha',
      name: 'Zerodha',
      videoUrl: [],
      steps: [
        step(
          'Open your profile',
          'Log in to the Kite app and tap your user id at the top.',
        ),
        step(
          'Find the DP id',
          'Under Profile, the 16-digit Demat (BO) id is shown beside "Demat".',
        ),
      ],
    },
  },
  {
    id: 'groww',
    logo: 'BrokerGroww',
    brokerInfo: {
      heading: 'Find your Demat A/c Number on Groww',
      name: 'Groww',
      videoUrl: [],
      steps: [
        step(
          'Open your account',
          'Tap your picture at the top right and open "Your details".',
        ),
        step(
          'Copy the number',
          'The 16-digit "DP ID / BO ID" is the number to enter.',
        ),
      ],
    },
  },
  {
    id: 'angel',
    logo: 'BrokerAngel',
    brokerInfo: {
      heading: 'Find your Demat A/c Number on Angel One',
      name: 'Angel One',
      videoUrl: [],
      steps: [
        step('Open your profile', 'Tap Account, then "Profile".'),
        step(
          'Find the BO id',
          'The 16-digit BO id under "Demat details" is your Demat A/c Number.',
        ),
      ],
    },
  },
];
