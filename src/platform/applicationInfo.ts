import * as Application from 'expo-application';

/** The bundle id (iOS) or package name (Android); nothing in the browser. */
export function bundleIdentifier(): string | undefined {
  return Application.applicationId ?? undefined;
}
