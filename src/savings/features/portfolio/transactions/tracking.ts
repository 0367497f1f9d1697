import {Linking} from 'react-native';

// Tracking pages of the delivery partners, by the partner name the order
// shows. Only these fixed https addresses open; nothing comes from the order.
export const TRACKING_PAGES: Readonly<Record<string, string>> = Object.freeze({
  'Blue Dart': 'https://www.bluedart.com/tracking',
  Delhivery: 'https://www.delhivery.com/tracking',
  'India Post':
    'https://www.indiapost.gov.in/_layouts/15/dop.portal.tracking/trackconsignment.aspx',
  Sequel: 'https://www.sequel247.com/track',
});

/** Opens the partner's tracking page outside the app; an unknown partner opens nothing. */
export function redirectTracking(name: string | null | undefined): void {
  const page =
    typeof name === 'string' ? TRACKING_PAGES[name.trim()] : undefined;
  if (!page || !page.startsWith('https://')) {
    return;
  }
  Linking.openURL(page).catch(() => undefined);
}
