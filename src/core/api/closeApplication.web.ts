/** A page cannot close the browser tab it did not open: the required-update dialog stays up. */
export function closeApplication(): void {}
