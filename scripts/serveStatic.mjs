#!/usr/bin/env node
// Serves an exported web build on loopback; unknown paths answer index.html (one-page app).
// The build's Brotli and gzip copies (scripts/compressWeb.mjs) go to browsers that accept them.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The precompressed copy to send: Brotli, then gzip, each only when accepted (q > 0) and present. */
function encodingFor(file, acceptEncoding) {
  const accepted = new Set();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  for (const [name, suffix] of [['br', '.br'], ['gzip', '.gz']]) {
    if ((accepted.has(name) || accepted.has('*')) && existsSync(file + suffix)) return { name, path: file + suffix };
  }
  return null;
}

// Content-hashed names (index-<md5>.js, Cairo_400Regular.<md5>.ttf) never change content.
const hashed = /[.-][0-9a-f]{16,}(?:@\d+x)?\.[a-z0-9]+$/;

const server = createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // normalize() and the prefix check (with the separator, so "dist-other" is outside "dist")
  // keep every answer inside the build folder.
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  const encoding = encodingFor(file, req.headers['accept-encoding']);
  const sent = encoding?.path ?? file;
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Content-Length': statSync(sent).size,
    'Cache-Control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(sent)
    .on('error', () => res.destroy())
    .pipe(res);
});
// Port 0 takes a free one; the line names the port actually bound.
server.listen(port, host, () => console.log(`serving ${root} on http://${host}:${server.address().port}`));

// Started by `npm run web`: ends with the process that started it, however that one ended.
const owner = Number(process.env.STOP_WITH_PID);
if (owner > 0) {
  setInterval(() => {
    try {
      process.kill(owner, 0);
    } catch (error) {
      if (error.code === 'ESRCH') process.exit(0);
    }
  }, 500).unref();
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)).closeAllConnections());
