// Local notifications of the embedded build: nothing is shown and no observer
// is ever called.
export const AndroidColor = {
  RED: 'red',
  BLUE: 'blue',
  GREEN: 'green',
  BLACK: 'black',
  WHITE: 'white',
  CYAN: 'cyan',
  MAGENTA: 'magenta',
  YELLOW: 'yellow',
  LIGHTGRAY: 'lightgray',
  DARKGRAY: 'darkgray',
  GRAY: 'gray',
  LIGHTGREY: 'lightgrey',
  DARKGREY: 'darkgrey',
  AQUA: 'aqua',
  FUCHSIA: 'fuchsia',
  LIME: 'lime',
  MAROON: 'maroon',
  NAVY: 'navy',
  OLIVE: 'olive',
  PURPLE: 'purple',
  SILVER: 'silver',
  TEAL: 'teal',
} as const;

export const AndroidStyle = {
  BIGPICTURE: 0,
  BIGTEXT: 1,
  INBOX: 2,
  MESSAGING: 3,
} as const;

export const AndroidImportance = {
  DEFAULT: 3,
  HIGH: 4,
  LOW: 2,
  MIN: 1,
  NONE: 0,
} as const;

export const EventTypes = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
  APP_BLOCKED: 4,
  CHANNEL_BLOCKED: 5,
  CHANNEL_GROUP_BLOCKED: 6,
  TRIGGER_NOTIFICATION_CREATED: 7,
  FG_ALREADY_EXIST: 8,
} as const;

const SDKnotifications = {
  createChannel: (_channel?: unknown): Promise<string> => Promise.resolve(''),
  displayNotification: (_notification?: unknown): Promise<string> =>
    Promise.resolve(''),
  onForegroundEvent:
    (_observer?: unknown): (() => void) =>
    () =>
      undefined,
};

export default SDKnotifications;
