import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/**
 * Downloads a file into the app's documents directory, replacing an earlier one of the same name,
 * and hands it to the system's viewer. The name must be a plain file name (no separators).
 */
export async function downloadAndOpenFile(url: string, fileName: string): Promise<void> {
  const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
  await shareAsync(file.uri);
}
