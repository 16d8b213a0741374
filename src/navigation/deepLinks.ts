// Placeholder until deep-link routing lands.
export function handleInitialUrl(_url: string | null | undefined): void {
  // routed with the navigators
}

export function handleDeepLinkEvent(_event: { url: string }): void {
  // routed with the navigators
}
