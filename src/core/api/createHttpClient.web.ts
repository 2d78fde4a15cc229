import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

/**
 * The browser's client sends through fetch. A request goes through the browser's ordinary cache
 * mode, so the CORS preflight the service allows to be cached is made once per address, not once
 * per request. Only a GET that repeats one of ours still in flight bypasses the HTTP cache
 * ("no-store"): otherwise it would wait behind the first in the browser's cache lock, however
 * healthy the service. "no-store" adds no header, so what is signed is still exactly what goes out.
 */
export function createHttpClient(): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- the adapter registry, not a request
  const fetchAdapter = axios.getAdapter('fetch');
  const inFlight = new Map<string, number>();
  const adapter: AxiosAdapter = async (config) => {
    // axios names itself in "User-Agent" unless one is set; false keeps the browser's own.
    config.headers.set('User-Agent', false);
    const method = (config.method ?? 'get').toLowerCase();
    const readOnly = method === 'get' || method === 'head';
    const key = readOnly ? `${method} ${axios.getUri(config)}` : undefined;
    const repeated = key !== undefined && (inFlight.get(key) ?? 0) > 0;
    if (key !== undefined) inFlight.set(key, (inFlight.get(key) ?? 0) + 1);
    try {
      return await fetchAdapter({
        ...config,
        // fetch refuses a body on GET; its Content-Type header goes out all the same.
        data: readOnly ? undefined : config.data,
        fetchOptions: { ...config.fetchOptions, ...(repeated ? { cache: 'no-store' } : {}) },
        // The browser follows redirects as it always did; "manual" would answer an opaque status 0.
        maxRedirects: undefined,
      });
    } finally {
      if (key !== undefined) {
        const left = (inFlight.get(key) ?? 1) - 1;
        if (left > 0) inFlight.set(key, left);
        else inFlight.delete(key);
      }
    }
  };
  // eslint-disable-next-line import/no-named-as-default-member -- the instance maker, not a request
  return axios.create({ adapter });
}
