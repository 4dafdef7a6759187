/**
 * Every endpoint of the service, declared once in its feature with the facts the request
 * pipeline acts on; core, which runs the pipeline, names none of them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Endpoint, EndpointFacts } from '@core/network/client/Endpoint';
import { login, register } from '@/features/auth/data/AuthApiService';
import { bet, games } from '@/features/bid/data/BidApiService';
import { depositByQr, getPayment, upiPayment } from '@/features/deposit/data/DepositApiService';
import { delhiMarkets } from '@/features/gameGali/data/GaliDisawarApiService';
import { timings } from '@/features/gameStarline/data/StarlineApiService';
import { rate } from '@/features/games/data/GameRateApiService';
import { home } from '@/features/home/data/HomeApiService';
import { password, profile } from '@/features/profile/data/ProfileApiService';
import { transactions, winnings } from '@/features/transaction/data/TransactionApiService';
import { withdrawRequest } from '@/features/withdraw/data/WithdrawApiService';
import { getConfig } from '@/shared/feature/config/GetServerConfigApiService';
import { buildServer } from '../server/app';

const read = { retryableRead: true };
const money = { movesMoney: true };
const form = { formEncoded: true };

const rows: [Endpoint, Endpoint['reply'], EndpointFacts][] = [
  [home, 'text', read],
  [getConfig, 'json', read],
  [login, 'whole', { ownCredentials: true }],
  [register, 'whole', { ...form, ownCredentials: true }],
  [profile, 'whole', {}],
  [password, 'whole', {}],
  [bet, 'whole', { ...money, ownNumber: true }],
  [rate, 'json', read],
  [games, 'json', read],
  [timings, 'json', read],
  [delhiMarkets, 'json', read],
  [upiPayment, 'whole', { ...form, ...money }],
  [getPayment, 'whole', { ...form, ...money, ownReplyRule: true }],
  [depositByQr, 'whole', form],
  [withdrawRequest, 'whole', money],
  [transactions, 'json', read],
  [winnings, 'json', read],
];

const table = rows.map(([declared, reply, facts]) => ({
  path: declared.path,
  declared,
  reply,
  facts,
}));

const noFacts: Required<EndpointFacts> = {
  formEncoded: false,
  retryableRead: false,
  movesMoney: false,
  ownCredentials: false,
  ownNumber: false,
  ownReplyRule: false,
};
const factsOf = (declared: EndpointFacts): Required<EndpointFacts> =>
  Object.fromEntries(
    Object.keys(noFacts).map((fact) => [fact, declared[fact as keyof EndpointFacts] === true]),
  ) as Required<EndpointFacts>;

test.each(table)('$path replies as "$reply" with its facts', ({ declared, reply, facts }) => {
  expect(declared.reply).toBe(reply);
  expect(factsOf(declared)).toEqual({ ...noFacts, ...facts });
});

test('a read is never a request that moves money', () => {
  for (const { declared } of table)
    expect(declared.retryableRead && declared.movesMoney).toBeFalsy();
});

test('the table holds every endpoint the reference service answers, and only those', async () => {
  const server = await buildServer({ dataDir: ':memory:', admin: false, logger: false });
  await server.ready();
  const routes = server.printRoutes({ method: 'POST', commonPrefix: false });
  await server.close();
  const answered = [...routes.matchAll(/\/publicApi\/([\w]+\.php)/g)].map(([, path]) => path);
  expect(answered.sort()).toEqual(table.map(({ path }) => path).sort());
});

function sources(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(folder, file));
}

test('core names no endpoint: what an endpoint is comes with its declaration', () => {
  const named = sources(join(__dirname, '..', 'core', 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/[\w/]+\.php\b/g)].map(([name]) => `${file}: ${name}`),
  );
  expect(named).toEqual([]);
});
