import axios from 'axios';
import http from 'node:http';
it('probe', async () => {
  const server = http.createServer((req, res) => { res.writeHead(302, {Location: '/x'}); res.end('hi'); });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as any).port;
  console.log(typeof XMLHttpRequest, typeof fetch, typeof window);
  const c = axios.create();
  console.log('defaults adapter', c.defaults.adapter);
  for (const adapter of ['http','fetch','xhr'] as const) {
    try { const r = await c.get(`http://127.0.0.1:${port}/`, { adapter, maxRedirects: 0, validateStatus: () => true, responseType: 'text' }); console.log(adapter, r.status, r.data); } catch (e: any) { console.log(adapter, 'ERR', e.message, e.code); }
  }
  server.close();
});
