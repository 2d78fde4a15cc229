import { asObject, readString } from '@/core/utils/json';

/** The geolocation answer's country; "Qv" when it names none. */
export function readCountryCode(data: unknown): string {
  const json = asObject(data, 'geolocation answer');
  return json.countryCode === undefined || json.countryCode === null ? 'Qv' : readString(json, 'countryCode');
}
