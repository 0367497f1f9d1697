import Voice from '@react-native-voice/voice';

// Where the host ships no speech module every call below throws or rejects;
// speech is an extra, so such failures are swallowed.
function quietly(step: () => Promise<unknown> | void): void {
  try {
    const pending = step();
    if (pending) {
      pending.catch(() => undefined);
    }
  } catch {
    // no speech module
  }
}

/** Hands the first recognised alternative (the empty text when none) to `handler`. */
export function setSpeechResultsHandler(handler: (text: string) => void): void {
  quietly(() => {
    Voice.onSpeechResults = event => handler(event.value?.[0] ?? '');
  });
}

export function stopSpeech(): void {
  quietly(() => Voice.stop());
}

/** Releases the recogniser, then removes all its listeners. */
export function releaseSpeech(): void {
  quietly(() => Voice.destroy().then(() => Voice.removeAllListeners()));
}
