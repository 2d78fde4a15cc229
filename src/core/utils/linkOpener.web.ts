/** Opens a checked address: web pages in a new tab without access back to this page. */
export const linkOpener = {
  async open(address: string): Promise<void> {
    if (typeof window === 'undefined') return;
    if (/^https?:/i.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
    else window.location.assign(address);
  },
};
