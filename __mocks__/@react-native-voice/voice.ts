/* global jest */
// Jest stand-in for the speech recogniser: a test delivers results by calling
// the handler the app set, `Voice.onSpeechResults?.({value: [...]})`.
type SpeechHandler = ((event: {value?: string[]}) => void) | undefined;

const Voice = {
  onSpeechStart: undefined as SpeechHandler,
  onSpeechEnd: undefined as SpeechHandler,
  onSpeechError: undefined as SpeechHandler,
  onSpeechResults: undefined as SpeechHandler,
  onSpeechPartialResults: undefined as SpeechHandler,
  start: jest.fn(() => Promise.resolve()),
  stop: jest.fn(() => Promise.resolve()),
  cancel: jest.fn(() => Promise.resolve()),
  destroy: jest.fn(() => Promise.resolve()),
  isAvailable: jest.fn(() => Promise.resolve(1)),
  isRecognizing: jest.fn(() => Promise.resolve(0)),
  removeAllListeners: jest.fn(() => {
    Voice.onSpeechStart = undefined;
    Voice.onSpeechEnd = undefined;
    Voice.onSpeechError = undefined;
    Voice.onSpeechResults = undefined;
    Voice.onSpeechPartialResults = undefined;
  }),
};

export default Voice;
