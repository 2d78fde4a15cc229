#!/usr/bin/env node
// Writes src/core/packages/customCountries/countryList.ts, the fixed country table.
// Calling codes and national-number lengths are our own data below; names come from the
// CLDR data that Node's Intl.DisplayNames carries, except the rows whose names we spell
// ourselves. Run at build time only; the output is committed and reviewed.
// Usage: node scripts/generateCountries.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Display order; each entry is code, calling code, length or min..max of a national number. */
const ROWS = `
AF 93 9; AX 358 15; AL 355 9; DZ 213 9; AS 1684 7; AD 376 6; AO 244 9; AI 1264 7;
AQ 672 6; AG 1268 7; AR 54 12; AM 374 8; AW 297 7; AU 61 9; AT 43 13; AZ 994 9;
BS 1242 7; BH 973 8; BD 880 10; BB 1246 7; BY 375 10; BE 32 9; BZ 501 7; BJ 229 8;
BM 1441 7; BT 975 8; BO 591 8; BA 387 9; BW 267 8; BV 47 15; BR 55 11; IO 246 7;
BN 673 7; BG 359 9; BF 226 8; BI 257 8; KH 855 9; CM 237 9; CA 1 10; KY 345 7;
CF 236 8; TD 235 7; CL 56 9; CN 86 11..12; CX 61 15; CC 61 15; CO 57 10; KM 269 7;
CG 242 7; CD 243 9; CK 682 5; CR 506 8; CI 225 10; HR 385 12; CU 53 8; CY 357 8;
CZ 420 9; DK 45 8; DJ 253 6; DM 1767 7; DO 1 10; EC 593 8..9; EG 20 10; SV 503 11;
GQ 240 6; ER 291 7; EE 372 10; ET 251 9; FK 500 5; FO 298 6; FJ 679 7; FI 358 12;
FR 33 9; GF 594 15; PF 689 6; TF 262 15; GA 241 9; GM 220 7; GE 995 8..9; DE 49 9..13;
GH 233 9; GI 350 8; GR 30 10; GL 299 6; GD 1473 7; GP 590 15; GU 1671 7; GT 502 8;
GG 44 6; GN 224 8..9; GW 245 7; GY 592 7; HT 509 8; HM 672 15; VA 379 10; HN 504 8;
HK 852 8; HU 36 9; IS 354 7..9; IN 91 10; ID 62 10..13; IR 98 10; IQ 964 10; IE 353 7..9;
IM 44 6; IT 39 9..10; JM 1876 7; JP 81 10; JE 44 6; JO 962 9; KZ 7 10; KE 254 10;
KI 686 5; KP 850 10; KR 82 11; KW 965 8; KG 996 9; LA 856 10; LV 371 8; LB 961 8;
LS 266 8; LR 231 8; LY 218 9; LI 423 9; LT 370 8; LU 352 11; MO 853 8; MK 389 8;
MG 261 10; MW 265 7..9; MY 60 9..10; MV 960 7; ML 223 8; MT 356 8; MH 692 7; MQ 596 15;
MR 222 8; MU 230 7..8; YT 262 9; MX 52 10; FM 691 7; MD 373 8; MC 377 9; MN 976 8;
ME 382 12; MS 1664 7; MA 212 9; MZ 258 9; MM 95 9; NA 264 10; NR 674 7; NP 977 10;
NL 31 9; NC 687 6; NZ 64 10; NI 505 8; NE 227 8; NG 234 10..11; NU 683 4; NF 672 15;
MP 1670 7; NO 47 8; OM 968 8; PK 92 10; PW 680 7; PS 970 9; PA 507 8; PG 675 11;
PY 595 10; PE 51 9; PH 63 10; PN 64 10; PL 48 9; PT 351 9; PR 1939 15; QA 974 8;
RO 40 9; RU 7 10; RW 250 9; RE 262 9; BL 590 9; SH 290 4; KN 1869 7; LC 1758 7;
MF 590 9; PM 508 6; VC 1784 7; WS 685 7; SM 378 10; ST 239 7; SA 966 9; SN 221 9;
RS 381 12; SC 248 6; SL 232 8; SG 65 8; SK 421 9; SI 386 8; SB 677 5; SO 252 8;
ZA 27 9; SS 211 9; GS 500 15; ES 34 9; LK 94 9; SD 249 9; SR 597 7; SJ 47 8;
SZ 268 8; SE 46 7..13; CH 41 9..12; TW 886 9; TJ 992 9; TZ 255 9; TH 66 9;
TL 670 7; TG 228 8; TK 690 4; TO 676 7; TT 1868 7; TN 216 8; TR 90 10; TM 993 8;
TC 1649 7; TV 688 6; UG 256 9; UA 380 9; AE 971 9; GB 44 10; US 1 10; UY 598 9;
UZ 998 9; VU 678 7; QV 963 9; VE 58 10; VN 84 11; VG 1284 7; VI 1340 7; WF 681 6; YE 967 9;
ZM 260 9; ZW 263 9`;

/** The state's own row: one name in every language. */
const OWN_CODE = 'QV';
const OWN_NAME = 'Velmora';

/** Rows whose table name (searched) differs from the English name shown: code -> [name, en]. */
const SPELLED = {
  AG: ['Antigua and Barbuda', 'Antigua & Barbuda'],
  BO: ['Bolivia, Plurinational State of bolivia', 'Bolivia'],
  BA: ['Bosnia and Herzegovina', 'Bosnia & Herzegovina'],
  BN: ['Brunei Darussalam', 'Brunei'],
  CG: ['Congo', 'Congo - Brazzaville'],
  CD: ['Congo, The Democratic Republic of the Congo', 'Congo - Kinshasa'],
  CZ: ['Czech Republic', 'Czechia'],
  FK: ['Falkland Islands (Malvinas)', 'Falkland Islands'],
  HM: ['Heard Island and Mcdonald Islands', 'Heard & McDonald Islands'],
  VA: ['Holy See (Vatican City State)', 'Vatican City'],
  HK: ['Hong Kong', 'Hong Kong SAR China'],
  IR: ['Iran, Islamic Republic of Persian Gulf', 'Iran'],
  IT: ["Campione d'Italia", 'Italy'],
  KP: ["Korea, Democratic People's Republic of Korea", 'North Korea'],
  KR: ['Korea, Republic of South Korea', 'South Korea'],
  LY: ['Libyan Arab Jamahiriya', 'Libya'],
  MO: ['Macao', 'Macao SAR China'],
  MK: ['Macedonia', 'North Macedonia'],
  FM: ['Micronesia, Federated States of Micronesia', 'Micronesia'],
  MM: ['Myanmar', 'Myanmar (Burma)'],
  PN: ['Pitcairn', 'Pitcairn Islands'],
  RE: ['Reunion', 'Réunion'],
  BL: ['Saint Barthelemy', 'St. Barthélemy'],
  SH: ['Saint Helena, Ascension and Tristan Da Cunha', 'St. Helena'],
  KN: ['Saint Kitts and Nevis', 'St. Kitts & Nevis'],
  LC: ['Saint Lucia', 'St. Lucia'],
  MF: ['Saint Martin', 'St. Martin'],
  PM: ['Saint Pierre and Miquelon', 'St. Pierre & Miquelon'],
  VC: ['Saint Vincent and the Grenadines', 'St. Vincent & Grenadines'],
  ST: ['Sao Tome and Principe', 'São Tomé & Príncipe'],
  GS: ['South Georgia and the South Sandwich Islands', 'South Georgia & South Sandwich Islands'],
  SJ: ['Svalbard and Jan Mayen', 'Svalbard & Jan Mayen'],
  TZ: ['Tanzania, United Republic of Tanzania', 'Tanzania'],
  TT: ['Trinidad and Tobago', 'Trinidad & Tobago'],
  TC: ['Turks and Caicos Islands', 'Turks & Caicos Islands'],
  VE: ['Venezuela, Bolivarian Republic of Venezuela', 'Venezuela'],
  VG: ['Virgin Islands, British', 'British Virgin Islands'],
  VI: ['Virgin Islands, U.S.', 'U.S. Virgin Islands'],
  WF: ['Wallis and Futuna', 'Wallis & Futuna'],
  PS: ['Palestinian Territory, Occupied', 'Palestinian Territories'],
  SZ: ['Eswatini', 'Eswatini'],
};

/** Translation keys in row order, with the locale each is read from. */
const LANGUAGES = [
  ['sk', 'sk'],
  ['se', 'se'],
  ['pl', 'pl'],
  ['no', 'no'],
  ['ja', 'ja'],
  ['it', 'it'],
  ['zh', 'zh-Hans'],
  ['nl', 'nl'],
  ['de', 'de'],
  ['fr', 'fr'],
  ['es', 'es'],
  ['en', 'en'],
  ['pt_BR', 'pt-BR'],
  ['sr-Cyrl', 'sr-Cyrl'],
  ['sr-Latn', 'sr-Latn'],
  ['zh_TW', 'zh-Hant-TW'],
  ['tr', 'tr'],
  ['ro', 'ro'],
  ['ar', 'ar'],
  ['fa', 'fa'],
  ['yue', 'yue'],
];

export function parseRows() {
  return ROWS.split(';')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const [code, dialCode, length] = entry.split(/\s+/);
      const [min, max = min] = length.split('..');
      return { code, dialCode, minLength: Number(min), maxLength: Number(max) };
    });
}

function flagEmoji(code) {
  return [...code].map((ch) => String.fromCodePoint(0x1f1e6 + ch.charCodeAt(0) - 65)).join('');
}

const fallbacks = [];

function buildTable() {
  const english = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
  const displays = LANGUAGES.map(([key, locale]) => [
    key,
    new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' }),
  ]);
  return parseRows().map((row) => {
    const translations = {};
    for (const [key, display] of displays) {
      if (row.code === OWN_CODE) translations[key] = OWN_NAME;
      else if (key === 'en' && SPELLED[row.code]) translations[key] = SPELLED[row.code][1];
      else {
        // A few small territories have no name in some locales (Northern Sami): use the English one.
        const name = display.of(row.code) ?? english.of(row.code);
        if (!name) throw new Error(`no ${key} name for ${row.code}`);
        if (!display.of(row.code)) fallbacks.push(`${key}:${row.code}`);
        translations[key] = name;
      }
    }
    const name = row.code === OWN_CODE ? OWN_NAME : (SPELLED[row.code]?.[0] ?? translations.en);
    return { name, translations, flag: flagEmoji(row.code), ...row };
  });
}

function check(table) {
  if (table.length !== 242) throw new Error(`expected 242 rows, got ${table.length}`);
  const codes = new Set(table.map((r) => r.code));
  if (codes.size !== table.length) throw new Error('duplicate code');
  const own = table.find((r) => r.code === OWN_CODE);
  if (table.some((r) => r !== own && r.dialCode === own.dialCode))
    throw new Error('own calling code is shared');
  for (const r of table) {
    if (!/^[A-Z]{2}$/.test(r.code) || !/^\d+$/.test(r.dialCode)) throw new Error(`bad row ${r.code}`);
    if (!(r.minLength >= 4 && r.minLength <= r.maxLength && r.maxLength <= 15))
      throw new Error(`bad lengths ${r.code}`);
  }
}

const q = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function render(table) {
  const lines = [
    '// Generated by scripts/generateCountries.mjs; do not edit by hand.',
    // Names follow the CLDR release of the Node that ran the script; another release may spell some differently.
    `// Names from CLDR ${process.versions.cldr}.`,
    "import type { Country } from '@/core/packages/customCountries/Country';",
    '',
    '/** Every country and territory of the pickers, in display order. */',
    'export const countryList: readonly Country[] = [',
  ];
  for (const r of table) {
    const translations = LANGUAGES.map(
      ([key]) => `${/^[A-Za-z_]+$/.test(key) ? key : q(key)}: ${q(r.translations[key])}`,
    ).join(', ');
    lines.push(
      `  { name: ${q(r.name)}, translations: { ${translations} }, flag: ${q(r.flag)}, code: ${q(r.code)}, dialCode: ${q(r.dialCode)}, minLength: ${r.minLength}, maxLength: ${r.maxLength} },`,
    );
  }
  lines.push('];', '');
  return lines.join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const table = buildTable();
  check(table);
  const file = join(root, 'src/core/packages/customCountries/countryList.ts');
  writeFileSync(file, render(table));
  console.log(
    `${table.length} rows written to ${file}; English names used for ${fallbacks.join(' ') || 'none'}`,
  );
}
