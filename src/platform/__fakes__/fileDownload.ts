/*
 * Records each download request without fetching anything, then rejects if a test has set a
 * failure; a reset clears it.
 */
import { onReset, record } from './recorder';

let failure: Error | undefined;

export async function downloadAndOpenFile(url: string, fileName: string): Promise<void> {
  record('fileDownload', 'downloadAndOpenFile', url, fileName);
  if (failure) throw failure;
}

export function __failDownloads(next: Error | undefined): void {
  failure = next;
}

onReset(() => {
  failure = undefined;
});
