/** The shop menu and landing pages warn on the console in every build, not through the system log. */
export function consoleWarn(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  console.warn(...parts);
}
