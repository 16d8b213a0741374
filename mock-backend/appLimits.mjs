// The app's own time limits, read from the file the app builds with, so that the faults and the
// matrix that waits them out follow the app rather than a copy of its numbers.
import { readFileSync } from 'node:fs';

/** The REST client's limit per request (the endpoint document's read has the same one). */
export const APP_REQUEST_LIMIT_MS = JSON.parse(readFileSync(new URL('../src/services/rest/requestTimeLimit.json', import.meta.url), 'utf8')).ms;
