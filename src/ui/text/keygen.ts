/** A short random text for list keys and message ids; not guaranteed unique, and it may be empty. */
export function keygen(random: () => number = Math.random): string {
  return random().toString(36).slice(6);
}
