// Our own parser and writer of request addresses. The signed path and query must be byte for
// byte what goes out, so we write the final address ourselves in a normal form that every
// HTTP stack (WHATWG URL in the browser, OkHttp, NSURL) leaves unchanged, and refuse the
// shapes on which parsers disagree (user info, backslashes, odd numeric hosts).

import type { QueryParameters } from '@/core/api/ApiConsumer';

export interface RequestUrl {
  /** The address that goes out. */
  readonly href: string;
  /** scheme://host[:port], without a default port. */
  readonly origin: string;
  /** Lower-case host name. */
  readonly hostname: string;
  /** Percent-encoded path, starting with "/". */
  readonly path: string;
  /** Query without the leading "?"; empty when none. */
  readonly query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const HEX = '0123456789ABCDEF';
const UNRESERVED = /[A-Za-z0-9\-._~]/;
const PATH_KEEP = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
// The apostrophe is left out: browsers encode it in the query of http(s) addresses.
const QUERY_KEEP = /[A-Za-z0-9\-._~!$&()*+,;=:@/?]/;

function utf8Escape(codePoint: number): string {
  const bytes: number[] = [];
  if (codePoint < 0x80) bytes.push(codePoint);
  else if (codePoint < 0x800) bytes.push(0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f));
  else if (codePoint < 0x10000) {
    bytes.push(0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f));
  } else {
    bytes.push(
      0xf0 | (codePoint >> 18),
      0x80 | ((codePoint >> 12) & 0x3f),
      0x80 | ((codePoint >> 6) & 0x3f),
      0x80 | (codePoint & 0x3f),
    );
  }
  return bytes.map((b) => `%${HEX[b >> 4]}${HEX[b & 15]}`).join('');
}

// For each set of kept characters, a test that a whole text is made of them alone.
const wholeTexts = new Map<RegExp, RegExp>();
function isAllKept(text: string, keep: RegExp): boolean {
  let whole = wholeTexts.get(keep);
  if (!whole) {
    whole = new RegExp(`^${keep.source}*$`);
    wholeTexts.set(keep, whole);
  }
  return whole.test(text);
}

/** Percent-encodes every character outside `keep`; existing %XX escapes stay as they are. */
function encode(text: string, keep: RegExp, keepEscapes: boolean): string {
  // Most addresses need no escape at all ("%" is never kept, so escapes take the long way).
  if (isAllKept(text, keep)) return text;
  let out = '';
  for (let i = 0; i < text.length;) {
    const ch = text[i];
    if (keepEscapes && ch === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      out += text.slice(i, i + 3);
      i += 3;
      continue;
    }
    let codePoint = text.codePointAt(i) as number;
    const width = codePoint > 0xffff ? 2 : 1;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0xfffd; // lone surrogate
    out += width === 1 && keep.test(ch) ? ch : utf8Escape(codePoint);
    i += width;
  }
  return out;
}

/** Encodes a text as one query component (name or value): only unreserved characters stay. */
export function encodeQueryComponent(text: string): string {
  return encode(text, UNRESERVED, false);
}

/** Encodes a text as one path segment: "/" and every reserved character are escaped. */
export function encodePathSegment(text: string): string {
  return encode(text, UNRESERVED, false);
}

function isDotSegment(segment: string): 'single' | 'double' | undefined {
  const s = segment.toLowerCase().replace(/%2e/g, '.');
  if (s === '.') return 'single';
  if (s === '..') return 'double';
  return undefined;
}

function normalisePath(rawPath: string): string {
  const segments = encode(rawPath === '' ? '/' : rawPath, PATH_KEEP, true)
    .split('/')
    .slice(1);
  const out: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    const dot = isDotSegment(segment);
    if (dot === 'double') out.pop();
    if (dot === undefined) out.push(segment);
    else if (last) out.push('');
  });
  return `/${out.join('/')}`;
}

function normaliseHost(host: string): string {
  const lower = host.toLowerCase();
  if (lower.startsWith('[')) {
    if (!/^\[[0-9a-f:.]+\]$/.test(lower)) throw new Error('Malformed IPv6 host');
    return lower;
  }
  if (!/^[a-z0-9.-]+$/.test(lower) || lower.startsWith('.') || lower.includes('..'))
    throw new Error('Malformed host');
  const labels = lower.replace(/\.$/, '').split('.');
  const lastLabel = labels[labels.length - 1];
  // A numeric last label makes the whole host an IPv4 address; accept only the plain form.
  if (/^(0x[0-9a-f]*|[0-9]+)$/.test(lastLabel)) {
    const plain =
      labels.length === 4 && labels.every((l) => /^(0|[1-9][0-9]{0,2})$/.test(l) && Number(l) <= 255);
    if (!plain || lower.endsWith('.')) throw new Error('Malformed IPv4 host');
  }
  return lower;
}

/** Parses an absolute http(s) address; throws for a malformed or ambiguous one. */
function parse(address: string): { scheme: string; host: string; port: string; rest: string } {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(.*)$/s.exec(address);
  if (!match) throw new Error('Not an absolute address');
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') throw new Error('Only http and https addresses');
  const authority = match[2];
  // Browsers drop tabs and line breaks and read a backslash as "/": refuse rather than guess.
  if (/[@\\\s]/.test(authority) || /[\\\t\r\n]/.test(match[3]) || address !== address.trim()) {
    throw new Error('Ambiguous address');
  }
  const portMatch = /^(.*?)(?::([0-9]*))?$/.exec(authority) as RegExpExecArray;
  const host = normaliseHost(portMatch[1]);
  let port = portMatch[2] ?? '';
  if (port !== '') {
    const value = Number(port);
    if (value > 65535) throw new Error('Port out of range');
    port = String(value);
  }
  if (port === DEFAULT_PORTS[scheme]) port = '';
  return { scheme, host, port, rest: match[3] };
}

function serialiseParameters(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(String(value))}`)
    .join('&');
}

// Every request has the same base: it is parsed once, and again only when it changes.
let lastBase: { base: string; baseOrigin: string; baseDirectory: string } | null = null;
function parsedBase(base: string): { baseOrigin: string; baseDirectory: string } {
  if (lastBase?.base !== base) {
    const b = parse(base);
    const basePath = b.rest.split(/[?#]/)[0];
    lastBase = {
      base,
      baseOrigin: `${b.scheme}://${b.host}${b.port ? `:${b.port}` : ''}`,
      baseDirectory: basePath.slice(0, basePath.lastIndexOf('/') + 1),
    };
  }
  return lastBase;
}

/**
 * The final address of a request: `address` (absolute, or relative to `base`) with the
 * query parameters appended, written in its normal form.
 */
export function buildRequestUrl(
  address: string,
  base?: string,
  queryParameters?: QueryParameters,
): RequestUrl {
  let absolute = address;
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(address)) {
    if (!base) throw new Error('Relative address without a base');
    const { baseOrigin, baseDirectory } = parsedBase(base);
    absolute = address.startsWith('/') ? baseOrigin + address : baseOrigin + baseDirectory + address;
  }
  const { scheme, host, port, rest } = parse(absolute);
  const beforeFragment = rest.split('#')[0];
  const mark = beforeFragment.indexOf('?');
  const rawPath = mark < 0 ? beforeFragment : beforeFragment.slice(0, mark);
  const rawQuery = mark < 0 ? '' : beforeFragment.slice(mark + 1);
  const path = normalisePath(rawPath);
  const added = queryParameters ? serialiseParameters(queryParameters) : '';
  const given = encode(rawQuery, QUERY_KEEP, true);
  const query = [given, added].filter((part) => part !== '').join('&');
  const origin = `${scheme}://${host}${port ? `:${port}` : ''}`;
  return { href: `${origin}${path}${query ? `?${query}` : ''}`, origin, hostname: host, path, query };
}

/** The origin of an address, or undefined when it cannot be parsed safely. */
let lastOrigin: { address: string; origin: string | undefined } | null = null;
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  if (lastOrigin?.address === address) return lastOrigin.origin;
  let origin: string | undefined;
  try {
    origin = buildRequestUrl(address).origin;
  } catch {
    origin = undefined;
  }
  lastOrigin = { address, origin };
  return origin;
}
