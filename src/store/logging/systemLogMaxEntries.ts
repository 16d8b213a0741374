// The log is persisted with the store and every GraphQL query adds an entry: the bound keeps each
// write of the stored state small while still covering a few minutes of heavy use.
export const systemLogMaxEntries = 200;
