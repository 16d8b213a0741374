// Placeholder until the network phase lands.
export async function initialNetworkCalls(): Promise<void> {}
