// Speech recognition on the web preview: there is no recogniser, so starting
// one fails as it does on a phone without one; the rest does nothing.
type Handler = ((event: {value?: string[]; error?: unknown}) => void) | null;

const Voice = {
  onSpeechStart: null as Handler,
  onSpeechEnd: null as Handler,
  onSpeechResults: null as Handler,
  onSpeechPartialResults: null as Handler,
  onSpeechError: null as Handler,
  onSpeechVolumeChanged: null as Handler,
  async isAvailable(): Promise<0 | 1> {
    return 0;
  },
  async start(): Promise<void> {
    throw new Error('no speech recogniser in the preview');
  },
  async stop(): Promise<void> {},
  async cancel(): Promise<void> {},
  async destroy(): Promise<void> {},
  async isRecognizing(): Promise<0 | 1> {
    return 0;
  },
  removeAllListeners(): void {
    Voice.onSpeechStart = null;
    Voice.onSpeechEnd = null;
    Voice.onSpeechResults = null;
    Voice.onSpeechPartialResults = null;
    Voice.onSpeechError = null;
    Voice.onSpeechVolumeChanged = null;
  },
};

export default Voice;
