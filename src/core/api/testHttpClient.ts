// Tests only: the client over Node's own HTTP stack (the jest build of axios has only the
// browser adapters), so data layers are tested against a real server on loopback.
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };

export function createTestHttpClient(): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance maker, not a request
  return axios.create({ adapter: nodeAxios.getAdapter('http') });
}
