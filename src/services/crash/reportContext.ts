// What a crash report reads of the store besides the failure: the screen and the signed-in user.

interface ReportState {
  navigations?: { nextScreenName?: unknown };
  userData?: { user?: { email?: unknown } | null };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The route recorded at the last navigation change ("Generic" before the first one). */
export function currentScreenName(state: unknown): string | undefined {
  return nonEmptyText((state as ReportState | undefined)?.navigations?.nextScreenName);
}

/** The signed-in user's e-mail address; nothing for a guest. */
export function signedInUserEmail(state: unknown): string | undefined {
  return nonEmptyText((state as ReportState | undefined)?.userData?.user?.email);
}
