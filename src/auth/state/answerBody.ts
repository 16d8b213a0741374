import { isRecord } from '../../store/rehydrate';

/** An answer body as a record: the record itself, or a text that holds one; anything else gives nothing. */
export function answerBody(data: unknown): Record<string, unknown> | undefined {
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
