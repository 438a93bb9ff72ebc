/*
 * Serves static files over HTTP to the tests and benchmarks, reading each one afresh for every
 * request.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.mp4': 'video/mp4',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** Serves a folder on loopback, on a free port unless one is given. */
export async function serve(directory, port = 0) {
  const server = createServer(async (request, response) => {
    try {
      // Taking the pathname drops any query, so /page.js?v=1 finds page.js. A path ending in a
      // slash gets index.html, as / does.
      const path = normalize(decodeURIComponent(new URL(request.url, 'http://host').pathname));
      const file = join(directory, /[/\\]$/.test(path) ? `${path}index.html` : path);
      const body = await readFile(file);
      response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
      response.end(body);
    } catch {
      // A missing file, a folder named without its slash and a malformed percent escape all end
      // here as 404.
      response.writeHead(404).end();
    }
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');

  return {
    url: `http://127.0.0.1:${server.address().port}`,
    // Browsers keep connections alive, and close alone would leave those in use open and hold the
    // process up.
    close: () => server.close().closeAllConnections(),
  };
}
