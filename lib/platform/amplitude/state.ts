// What the web Amplitude layer keeps between calls: the failure a test makes the SDK answer
// with. `index.ts` reads it; the driver in `testing.ts` sets it.
export interface AmplitudeState {
  failure: Error | undefined;
}

export const freshAmplitudeState = (): AmplitudeState => ({
  failure: undefined,
});

export const amplitudeState = freshAmplitudeState();
