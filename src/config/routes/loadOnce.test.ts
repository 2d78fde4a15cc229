import { loadOnce } from '@/config/routes/loadOnce';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadOnce', () => {
  it('loads once and tells React the outcome on the promise itself', async () => {
    const load = jest.fn(async () => 'table');
    const once = loadOnce(load);
    const first = once.get();
    expect(first).toMatchObject({ status: 'pending' });
    expect(once.get()).toBe(first);
    await settled();
    expect(first).toMatchObject({ status: 'fulfilled', value: 'table' });
    once.reset();
    expect(once.get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure, without an unhandled rejection, until reset; then loads again', async () => {
    const cause = new TypeError('Failed to fetch');
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(cause).mockResolvedValue('table');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const once = loadOnce(load);
      const failed = once.get();
      await settled();
      expect(failed).toMatchObject({ status: 'rejected', reason: cause });
      expect(once.get()).toBe(failed);
      once.reset();
      const again = once.get();
      expect(again).not.toBe(failed);
      await expect(again).resolves.toBe('table');
      expect(load).toHaveBeenCalledTimes(2);
      await settled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
