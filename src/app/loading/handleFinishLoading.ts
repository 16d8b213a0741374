// Placeholder until the finishing phase lands; it must always mark loading complete.
export async function handleFinishLoading(setLoadingComplete: (complete: boolean) => void): Promise<void> {
  setLoadingComplete(true);
}
