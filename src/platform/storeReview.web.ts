// Browsers have no in-app review: the request counts as handled (the caller writes it to the system log).
export async function requestInAppReview(): Promise<void> {}
