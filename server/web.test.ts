/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startTestServer, type TestServer } from './testing';
import { IMMUTABLE, REVALIDATE } from './web';

/**
 * The 32 hex digits before ".js" are what makes `cacheControlFor` treat this name as hashed; it
 * needs at least 16.
 */
const hashedScript = '/_expo/static/js/web/index-8fc5a66cce35b1b82275bb4b01e84a04.js';
/**
 * Highly repetitive text of about 8,000 characters, so that compression shows clearly in the size.
 */
const script = `console.log(${JSON.stringify('app '.repeat(2000))})`;

/** The raw reply body and headers, as a browser that accepts `encoding` receives them. */
function fetchEncoded(url: string, encoding: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': encoding }, agent: false }, (response) => {
        // Chunks stay as Buffers because node:http does not decompress; reading them as UTF-8, as
        // `httpRequest` does, would corrupt the compressed bytes.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
        );
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

describe('with an exported web app', () => {
  let server: TestServer;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'web-root-'));
    writeFileSync(
      join(webRoot, 'index.html'),
      '<!DOCTYPE html><title>app</title><div id="root"></div>',
    );
    writeFileSync(join(webRoot, 'bundle.js'), 'console.log("app")');
    mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(webRoot, hashedScript), script);
    // The files must be in place before the start, since `registerWebApp` looks for index.html
    // once and otherwise registers the "not built" reply.
    server = await startTestServer({ webRoot });
  });
  afterAll(async () => {
    // The server is closed first, so it no longer serves from the folder when that is deleted.
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // Only "/" corresponds to a file here; the other addresses match none and reach the fallback,
  // which leaves them to the app's own router.
  test.each(['/', '/sign-in', '/deep/link/inside/the/app'])(
    'answers %s with the index page',
    async (path) => {
      const reply = await server.get(path);
      expect(reply.status).toBe(200);
      expect(reply.contentType).toMatch(/^text\/html/);
      expect(reply.text).toContain('<div id="root">');
    },
  );

  test('serves the app files themselves', async () => {
    const reply = await server.get('/bundle.js');
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('console.log("app")');
  });

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])(
    'sends app files compressed with %s, hashed ones cached for a year',
    async (encoding, decode) => {
      // Offers a single compressed encoding per run, so the server cannot settle on the other one.
      const reply = await fetchEncoded(`${server.base}${hashedScript}`, `${encoding}, identity`);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['cache-control']).toBe(IMMUTABLE);
      // The size limit shows that the body really was compressed, and the decoding below shows
      // that nothing was lost.
      expect(reply.body.length).toBeLessThan(script.length / 10);
      expect(decode(reply.body).toString()).toBe(script);
    },
  );

  // Covers both places that set the header: "/bundle.js" has no hash in its name and gets it from
  // `cacheControlFor`, while "/sign-in" matches no file and gets it from the fallback.
  test.each(['/', '/index.html', '/sign-in', '/bundle.js'])(
    'has %s checked again on each use, never cached as is',
    async (path) => {
      const reply = await server.get(path);
      expect(reply.headers['cache-control']).toBe(REVALIDATE);
    },
  );

  test('leaves the service replies uncompressed', async () => {
    // The request accepts both encodings, so a missing content-encoding header is the server's
    // choice and not the client's.
    const reply = await fetchEncoded(`${server.base}/publicApi/unknown.php`, 'br, gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString())).toMatchObject({ success: 0 });
  });

  test.each([
    ['/publicApi/unknown.php', /Unknown endpoint/],
    ['/publicApi/home.php', /Unknown endpoint/],
    ['/admin/nothing', /Not found/],
    ['/banners/missing.png', /Not found/],
  ])('never answers the service address %s with the app page', async (path, message) => {
    // A GET is the method the fallback answers with the index page, so a reserved address that
    // slipped through would show up here as a 200.
    const reply = await server.get(path);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('<div id="root">');
    expect(reply.text).toMatch(message);
  });
});

test('says the web app is not built when its folder is missing', async () => {
  // The folder has no index.html, so no static files are registered and "/" gets a plain-text
  // route instead.
  const server = await startTestServer({ webRoot: join(tmpdir(), 'no-such-web-root') });
  // This server is outside the hooks above, so the test closes it itself, even when an expectation
  // fails.
  try {
    const reply = await server.get('/');
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^text\/plain/);
    expect(reply.text).toMatch(/not built/);
  } finally {
    await server.close();
  }
});
