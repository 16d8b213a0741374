// Placeholder until the resources phase lands (language key, images, fonts).
export async function loadResourcesAsync(): Promise<void> {}
