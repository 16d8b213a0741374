/** The storage key of the persisted state record. */
export const PERSIST_KEY = 'root';
