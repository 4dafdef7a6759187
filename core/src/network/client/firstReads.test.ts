/*
 * Checks that a read started by the page is handed out once, to a bodyless POST for its address in
 * its language. Most cases plant a read on the global object with startRead, then call
 * takeFirstRead; the last plants none.
 */
import { takeFirstRead } from './firstReads';

const url = 'http://127.0.0.1:8080/publicApi/get_config.php';
const page = globalThis as Record<string, unknown>;
const asked = { method: 'POST', headers: { accept: 'application/json', 'Accept-Language': 'hi' } };

// Taking a read only blanks its address, so the whole record is removed here; the last test needs
// it gone.
afterEach(() => {
  delete page.__firstReads;
});

function startRead(): Promise<Response> {
  const reply = Promise.resolve(new Response('{"data":[]}'));
  page.__firstReads = { [url]: { reply, language: 'hi' } };
  return reply;
}

test.each([
  ['the very request it made', asked],
  [
    'the same with a content type and no body',
    { ...asked, headers: { ...asked.headers, 'content-type': 'application/json' } },
  ],
])("the page's read is taken once, by %s", (_, init) => {
  const reply = startRead();
  // toBe compares identity: the caller gets the page's own promise, not a copy.
  expect(takeFirstRead(url, init)).toBe(reply);
  expect(takeFirstRead(url, init)).toBeUndefined();
});

test.each<[string, string, RequestInit | undefined]>([
  ['another address', `${url}?x`, asked],
  ['a request with a body', url, { ...asked, body: 'mobile=9&session=s' }],
  ['a request in another language', url, { method: 'POST', headers: { 'Accept-Language': 'en' } }],
  ['a request in no language', url, { method: 'POST' }],
  ['a read by GET', url, { ...asked, method: 'GET' }],
  ['a request without its parts', url, undefined],
])('%s goes to the network, and the read stays for its own request', (_, address, init) => {
  const reply = startRead();
  expect(takeFirstRead(address, init)).toBeUndefined();
  // A refused request must not use up the read, so the matching one still gets it.
  expect(takeFirstRead(url, asked)).toBe(reply);
});

test('without reads started by the page every request goes to the network', () => {
  expect(takeFirstRead(url, asked)).toBeUndefined();
});
