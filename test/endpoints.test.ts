/**
 * Every endpoint of the service, declared once in its feature with the facts the request
 * pipeline acts on; core, which runs the pipeline, names none of them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Endpoint, EndpointFacts } from '@core/network/client/Endpoint';
import { buildServer } from '../server/app';
import { declaredEndpoint, declaredEndpoints } from './declaredEndpoints';

/**
 * Fragments for the rows below. A row lists only the facts that hold, and any fact left out is
 * expected to be false.
 */
const read = { retryableRead: true };
const money = { movesMoney: true };
const form = { formEncoded: true };

/** What each endpoint is, as the service's contract and this client's handling of it make it. */
const rows: [string, Endpoint['reply'], EndpointFacts][] = [
  ['home.php', 'text', read],
  ['get_config.php', 'json', read],
  ['login.php', 'whole', { ownCredentials: true }],
  ['register.php', 'whole', { ...form, ownCredentials: true }],
  ['profile.php', 'whole', {}],
  ['password.php', 'whole', {}],
  ['logout.php', 'whole', { ...form, ownCredentials: true }],
  ['bet.php', 'whole', { ...money, ownNumber: true }],
  ['rate.php', 'json', read],
  ['games.php', 'json', read],
  ['starline_timings.php', 'json', read],
  ['delhi_markets.php', 'json', read],
  ['upi_payment.php', 'whole', { ...form, ...money }],
  ['get_payment.php', 'whole', { ...form, ...money, ownReplyRule: true }],
  ['depositbyqr.php', 'whole', form],
  ['withdraw_request.php', 'whole', money],
  ['transaction.php', 'json', read],
  ['gameledger.php', 'json', read],
  // An addition of this service: the player's own limits; no money moves through it.
  ['limits.php', 'whole', {}],
];
const table = rows.map(([path, reply, facts]) => ({ path, reply, facts }));

/**
 * `Required` makes the compiler ask for every fact here, and `factsOf` takes its keys from this
 * object, so a newly added fact is compared for all endpoints.
 */
const noFacts: Required<EndpointFacts> = {
  formEncoded: false,
  retryableRead: false,
  movesMoney: false,
  ownCredentials: false,
  ownNumber: false,
  ownReplyRule: false,
};
/**
 * Comparing with `true` turns an absent fact into false, so a declaration that omits a fact equals
 * one that sets it to false.
 */
const factsOf = (declared: EndpointFacts): Required<EndpointFacts> =>
  Object.fromEntries(
    Object.keys(noFacts).map((fact) => [fact, declared[fact as keyof EndpointFacts] === true]),
  ) as Required<EndpointFacts>;

test.each(table)('$path replies as "$reply" with its facts', ({ path, reply, facts }) => {
  const declared = declaredEndpoint(path);
  expect(declared.reply).toBe(reply);
  expect(factsOf(declared)).toEqual({ ...noFacts, ...facts });
});

test('a read is never a request that moves money', () => {
  for (const declared of declaredEndpoints) {
    // An omitted fact makes the expression undefined, not false, hence the loose check.
    expect(declared.retryableRead && declared.movesMoney).toBeFalsy();
  }
});

test('the table holds every endpoint the reference service answers, and only those', async () => {
  const server = await buildServer({ dataDir: ':memory:', admin: false, logger: false });
  await server.ready();
  // Without common prefixes, routes are not split where their paths start alike, so each path
  // stays whole for the pattern below.
  const routes = server.printRoutes({ method: 'POST', commonPrefix: false });
  await server.close();
  // The captured group drops the folder: "/publicApi/bet.php" gives "bet.php".
  const answered = [...routes.matchAll(/\/publicApi\/([\w]+\.php)/g)].map(([, path]) => path);
  const paths = table.map(({ path }) => path).sort();
  // Sorting removes order from the comparison, but duplicates still count: a path listed twice on
  // one side makes the arrays differ.
  expect(answered.sort()).toEqual(paths);
  expect(declaredEndpoints.map(({ path }) => path).sort()).toEqual(paths);
});

/**
 * Walks the folder recursively and keeps .ts and .tsx files except tests, which may name endpoints
 * freely.
 */
function sources(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(folder, file));
}

test('core names no endpoint: what an endpoint is comes with its declaration', () => {
  // The raw text is searched, so a name inside a comment or string counts too. Each hit becomes
  // "file: name".
  const named = sources(join(__dirname, '..', 'core', 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/[\w/]+\.php\b/g)].map(([name]) => `${file}: ${name}`),
  );
  // Comparing with an empty list, not a count, makes a failure print every offending file and
  // name.
  expect(named).toEqual([]);
});
