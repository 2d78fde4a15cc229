import axios, { type AxiosInstance } from 'axios';

/** The one HTTP client of the app; `DioConsumer` configures it and installs the interceptors. */
export function createHttpClient(): AxiosInstance {
  return axios.create();
}
