import { takeFirstRead } from './firstReads';

const url = 'http://127.0.0.1:8080/publicApi/get_config.php';
const page = globalThis as Record<string, unknown>;

afterEach(() => {
  delete page.__firstReads;
});

test("the page's read is taken once, by the very request it made", async () => {
  const reply = Promise.resolve(new Response('{"data":[]}'));
  page.__firstReads = { [url]: reply };

  expect(takeFirstRead(url, { method: 'POST', headers: { accept: 'application/json' } })).toBe(
    reply,
  );
  expect(takeFirstRead(url, { method: 'POST' })).toBeUndefined();
});

test.each<[string, string, RequestInit | undefined]>([
  ['another address', `${url}?x`, { method: 'POST' }],
  ['a request with a body', url, { method: 'POST', body: 'mobile=9&session=s' }],
  ['a request in another language', url, { method: 'POST', headers: { 'Accept-Language': 'hi' } }],
  ['a read by GET', url, { method: 'GET' }],
  ['a request without its parts', url, undefined],
])('%s goes to the network, and the read stays for its own request', (_, address, init) => {
  const reply = Promise.resolve(new Response(''));
  page.__firstReads = { [url]: reply };
  expect(takeFirstRead(address, init)).toBeUndefined();
  expect(takeFirstRead(url, { method: 'POST' })).toBe(reply);
});

test('without reads started by the page every request goes to the network', () => {
  expect(takeFirstRead(url, { method: 'POST' })).toBeUndefined();
});
