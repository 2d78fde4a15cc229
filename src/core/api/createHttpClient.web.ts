import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

/**
 * The browser's client sends through fetch with the HTTP cache bypassed: over XHR, a GET that
 * repeats one still in flight waits behind it in the browser's cache lock, however healthy the
 * service. "no-store" adds no header, so what is signed is still exactly what goes out.
 */
export function createHttpClient(): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- the adapter registry, not a request
  const fetchAdapter = axios.getAdapter('fetch');
  const adapter: AxiosAdapter = (config) => {
    // axios names itself in "User-Agent" unless one is set; false keeps the browser's own.
    config.headers.set('User-Agent', false);
    const method = (config.method ?? 'get').toLowerCase();
    return fetchAdapter({
      ...config,
      // fetch refuses a body on GET; its Content-Type header goes out all the same.
      data: method === 'get' || method === 'head' ? undefined : config.data,
      fetchOptions: { ...config.fetchOptions, cache: 'no-store' },
      // The browser follows redirects as it always did; "manual" would answer an opaque status 0.
      maxRedirects: undefined,
    });
  };
  // eslint-disable-next-line import/no-named-as-default-member -- the instance maker, not a request
  return axios.create({ adapter });
}
