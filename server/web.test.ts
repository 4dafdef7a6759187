/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestServer, type TestServer } from './testing';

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
    server = await startTestServer({ webRoot });
  });
  afterAll(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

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
    ['/publicApi/unknown.php', /Unknown endpoint/],
    ['/publicApi/home.php', /Unknown endpoint/],
    ['/admin/nothing', /Not found/],
    ['/banners/missing.png', /Not found/],
  ])('never answers the service address %s with the app page', async (path, message) => {
    const reply = await server.get(path);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('<div id="root">');
    expect(reply.text).toMatch(message);
  });
});

test('says the web app is not built when its folder is missing', async () => {
  const server = await startTestServer({ webRoot: join(tmpdir(), 'no-such-web-root') });
  try {
    const reply = await server.get('/');
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^text\/plain/);
    expect(reply.text).toMatch(/not built/);
  } finally {
    await server.close();
  }
});
