/*
 * Puts `answer` behind HTTP. A POST to an endpoint path goes to the world; any other request is
 * looked up as a file, images beside this module and the rest in `appFolder`. The returned promise
 * settles once the server listens, so its `url` can be used at once.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { text } from 'node:stream/consumers';
import { answer } from './api.ts';
import type { World } from './world.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/**
 * The pattern ends at ".php", so the query must be removed first, as `pathname` does.
 */
export const endpointOf = (url: string) => /\/api\/app\/(\w+)\.php$/.exec(url)?.[1];

/** Serves the API and the images on loopback, and a built app from `appFolder` when one is given. */
export async function startDemoServer(world: World, appFolder?: string) {
  async function respond(request: IncomingMessage, response: ServerResponse) {
    // Parsing resolves every "..", so the path cannot leave the folder that it is joined to.
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const endpoint = endpointOf(pathname);
    if (endpoint && request.method === 'POST') {
      // A refusal is sent with HTTP 200 too; the `status` in the body tells them apart.
      const reply = JSON.stringify(answer(world, endpoint, await text(request)));
      return response.writeHead(200, { 'Content-Type': 'application/json' }).end(reply);
    }

    const folder = pathname.startsWith('/immagini/') ? import.meta.dirname : appFolder;
    const file = pathname === '/' ? 'index.html' : pathname;
    // An extension missing from the table gives a 404 without a read, which includes a GET of an
    // endpoint.
    const type = CONTENT_TYPES[extname(file)];
    // A missing file or a directory makes the read fail and ends as a 404.
    const content = folder && type && (await readFile(join(folder, file)).catch(() => undefined));
    return content
      ? response.writeHead(200, { 'Content-Type': type }).end(content)
      : response.writeHead(404).end();
  }

  const server = createServer((request, response) => {
    // `respond` is async, so without this its errors would be unhandled rejections and the request
    // would stay open.
    respond(request, response).catch((error) => {
      console.error(error);
      response.writeHead(500).end();
    });
  });
  // Port 0 lets the system pick a free one, and `address()` knows it only after 'listening'.
  await once(server.listen(0, '127.0.0.1'), 'listening');

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      // `close` alone would wait for clients that keep their connection open.
      server.closeAllConnections();
    },
  };
}
