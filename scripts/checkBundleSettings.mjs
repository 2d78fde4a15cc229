#!/usr/bin/env node
// Fails when an exported web build holds settings other than the ones it was built with: an
// API origin, lookup address or signing key that some other build (another clone's, the
// browser-test one, `npm run web`) inlined and a shared transform cache lent to this one.
// Usage: EXPO_PUBLIC_API_ORIGIN=... EXPO_PUBLIC_GEOLOCATION_URL=... EXPO_PUBLIC_REQUEST_SIGNING_KEY=... \
//        node scripts/checkBundleSettings.mjs <dist>
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { e2eEnv } from './e2eEnv.mjs';

const dist = process.argv[2] ?? 'dist';
const want = {
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  geolocationUrl: process.env.EXPO_PUBLIC_GEOLOCATION_URL,
  webSigningKey: process.env.EXPO_PUBLIC_REQUEST_SIGNING_KEY,
};
for (const [name, value] of Object.entries(want)) {
  if (!value) throw new Error(`give the build's setting for ${name} in the environment`);
}

function* scripts(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* scripts(path);
    else if (['.js', '.html'].includes(extname(entry.name))) yield path;
  }
}
const text = [...scripts(dist)].map((file) => readFileSync(file, 'utf8')).join('\n');

const literal = String.raw`(["'\`])((?:(?!\1)[^\\]|\\.)*)\1`;
const found = {
  apiOrigin: [...text.matchAll(new RegExp(String.raw`checkApiOrigin\)?\(\s*${literal}`, 'g'))].map((m) => m[2]),
  geolocationUrl: [...text.matchAll(new RegExp(String.raw`geolocationUrl:\s*${literal}`, 'g'))].map((m) => m[2]),
  webSigningKey: [...text.matchAll(new RegExp(String.raw`webSigningKey:\s*${literal}`, 'g'))].map((m) => m[2]),
};

const faults = [];
for (const [name, values] of Object.entries(found)) {
  if (values.length === 0) faults.push(`${name}: not inlined as a text (the settings module changed shape?)`);
  for (const value of values) if (value !== want[name]) faults.push(`${name}: holds "${value}", built with "${want[name]}"`);
}
// Loopback addresses with a port are what the local builds use; the bare "http://localhost"
// is a library's fallback for a page without an address.
const loopback = new Set(text.match(/\b(?:https?|wss?):\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\]|0\.0\.0\.0):\d+/g) ?? []);
const ownOrigins = new Set([want.apiOrigin, want.geolocationUrl].map((address) => new URL(address).origin));
for (const address of loopback) if (!ownOrigins.has(address)) faults.push(`holds the local address ${address}`);
for (const key of [e2eEnv.signingKey, 'local-development-key']) {
  if (key !== want.webSigningKey && text.includes(key)) faults.push(`holds the signing key "${key}" of another build`);
}

if (faults.length > 0) {
  console.error(`The build in ${dist} holds settings it was not built with:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(`${dist} holds only its own settings: ${Object.values(want).join(', ')}`);
