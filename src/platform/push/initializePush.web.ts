/** The browser build has no push service. */
export async function initializePush(): Promise<void> {}
