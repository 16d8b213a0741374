// Placeholder until marketing push set-up lands.
export async function initializeMarketingCloud(): Promise<void> {
  // enabled or disabled for the stored user once push set-up lands
}
