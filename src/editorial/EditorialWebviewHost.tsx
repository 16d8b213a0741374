// Placeholder until the editorial web-view overlay lands.
export function EditorialWebviewHost() {
  return null;
}
