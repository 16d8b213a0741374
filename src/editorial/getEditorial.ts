// Placeholder until the editorial pages land: the home page re-read of a return to the foreground.
export async function getEditorial(_pageName: string, _link: string | undefined, _retry = false): Promise<void> {
  // the CMS page is read and cached under its name once editorial content lands
}
