// The stand-in recogniser first; the real library without its native module last.
describe('speech wrapper', () => {
  // The next require then loads speech and the voice library anew, so a handler set in one test
  // does not reach another.
  afterEach(() => jest.resetModules());

  it('hands over the first alternative, or the empty text', () => {
    // Taken from the same registry as speech, so this is the very object on which speech sets
    // onSpeechResults.
    const Voice = require('@react-native-voice/voice').default;
    const speech = require('./speech') as typeof import('./speech');
    const handler = jest.fn();
    speech.setSpeechResultsHandler(handler);
    Voice.onSpeechResults({value: ['park street', 'park st']});
    Voice.onSpeechResults({value: []});
    Voice.onSpeechResults({});
    expect(handler.mock.calls).toEqual([['park street'], [''], ['']]);
  });

  it('does nothing, and throws nothing, where the host has no speech module', async () => {
    jest.doMock('@react-native-voice/voice', () =>
      jest.requireActual('@react-native-voice/voice'),
    );
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const speech = require('./speech') as typeof import('./speech');
    expect(() => {
      speech.setSpeechResultsHandler(() => undefined);
      speech.stopSpeech();
      speech.releaseSpeech();
    }).not.toThrow();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // test waits a turn before it removes the listener.
    await new Promise(resolve => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
