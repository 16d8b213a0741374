// The browser keeps analytics, traces and push in memory by design: nothing to warn of, and the
// entry script carries none of the phone check.
export function warnOfRecordingLayers(): void {}
