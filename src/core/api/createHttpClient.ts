import axios, { type AxiosInstance } from 'axios';

/** The one HTTP client of the app; `DioConsumer` configures it and installs the interceptors. */
export function createHttpClient(): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance maker, not a request
  return axios.create();
}
