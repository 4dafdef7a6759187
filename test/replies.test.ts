/**
 * Replies as the service's contract writes them (test/replies, one file per endpoint), read by
 * the app's parsers; and the reference service's own replies held to the same shapes, so that a
 * misreading shared by both sides does not pass unseen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import type { Result } from '@core/extensions/Result';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { authRepositoryProvider } from '@/features/auth/di/authProviders';
import { OtpResponseModel } from '@/features/auth/data/models/OtpResponseModel';
import { UserModel } from '@/features/auth/data/models/UserModel';
import { bidRepositoryProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { depositRepositoryProvider } from '@/features/deposit/di/depositProviders';
import { GameHistoriesModel } from '@/features/bid/data/models/GameHistoriesModel';
import { GaliDisawarModel } from '@/features/gameGali/data/models/GaliDisawarModel';
import { StarlineModel } from '@/features/gameStarline/data/models/StarlineModel';
import { GameRatesModel } from '@/features/games/data/models/GameRatesModel';
import { UserDataModel } from '@/features/home/data/models/UserDataModel';
import { User } from '@/features/home/domain/entities/User';
import { profileRepositoryProvider } from '@/features/profile/di/profileProviders';
import { withdrawRepositoryProvider } from '@/features/withdraw/di/withdrawProviders';
import { TransactionHistoryDataModel } from '@/features/transaction/data/models/TransactionHistoryDataModel';
import { GetServerConfigResponseModel } from '@/shared/feature/config/GetServerConfigResponseModel';
import { apiClientProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { SessionGenerator } from '@/shared/utils/SessionGenerator';
import { withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { declaredEndpoint } from './declaredEndpoints';
import { LIVE_ACCOUNT } from '../server/seed-accounts';
import { DEFAULT_SMS_API_ID, DEFAULT_SMS_API_PASSWORD } from '../server/sms-account';

interface ReplyCase {
  reply: unknown;
  /** What the app makes of the reply, in part; "fails" when it must refuse it. */
  expect: unknown;
}

const folder = join(__dirname, 'replies');
// The SMS gateway's paths ("api/verify") are folders here.
const fixtures = new Map(
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.json'))
    .map((file) => [
      file
        .replace(/\.json$/, '')
        .split(sep)
        .join('/'),
      JSON.parse(readFileSync(join(folder, file), 'utf8')) as Record<string, ReplyCase>,
    ]),
);

/** The app's reading of each endpoint's reply, up to the records the screens use. */
const parsers: Record<string, (reply: unknown) => unknown> = {
  'home.php': (reply) =>
    UserDataModel.fromJson(typeof reply === 'string' ? reply : JSON.stringify(reply)).toEntity(),
  'get_config.php': (reply) => GetServerConfigResponseModel.fromJson(reply).toEntity(),
  'login.php': (reply) => UserModel.fromJson(reply).toEntity(),
  'rate.php': (reply) => GameRatesModel.fromJson(reply).toEntity(),
  'games.php': (reply) => GameHistoriesModel.fromJson(reply).data.map((bid) => bid.toEntity()),
  'starline_timings.php': (reply) => StarlineModel.fromJson(reply).toEntity(),
  'delhi_markets.php': (reply) => GaliDisawarModel.fromJson(reply).toEntity(),
  'transaction.php': (reply) =>
    TransactionHistoryDataModel.fromJson(reply, 'transaction.php').data.map((row) =>
      row.toEntity(),
    ),
  'gameledger.php': (reply) =>
    TransactionHistoryDataModel.fromJson(reply, 'gameledger.php').data.map((row) => row.toEntity()),
  'api/verify': (reply) => OtpResponseModel.fromJson(JSON.stringify(reply)).toEntity(),
  'api/verify_status': (reply) => OtpResponseModel.fromJson(JSON.stringify(reply)).toEntity(),
};

/** Replies read past the envelope by a repository: the fixture is served and read end to end. */
const readers: Record<string, (store: AppStore) => Promise<Result<unknown>>> = {
  'register.php': (store) =>
    store.get(authRepositoryProvider).signUp({
      session: SessionGenerator.generate(),
      mobile: '9123456780',
      password: 'secret123',
      name: 'Ravi',
    }),
  'profile.php': (store) => store.get(profileRepositoryProvider).updateName('Ravi'),
  'password.php': (store) =>
    store
      .get(profileRepositoryProvider)
      .updatePassword({ currentPassword: 'secret123', newPassword: 'secret456' }),
  'depositbyqr.php': (store) => store.get(depositRepositoryProvider).getQRCodeURL('500'),
  'bet.php': (store) =>
    store.get(bidRepositoryProvider).submit({
      bids: [new BidEntity('10', '4', true)],
      game: 'single',
      market: 'KALYAN',
      status: true,
    }),
  'withdraw_request.php': (store) => store.get(withdrawRepositoryProvider).request(payout),
  // A UPI deposit is the order and then its check: the other step is served as paid.
  'upi_payment.php': async (store) => {
    await service.fault('get_payment.php', { kind: 'reply', body: { success: '1' } });
    return store.get(depositRepositoryProvider).addPayment('500');
  },
  'get_payment.php': async (store) => {
    await service.fault('upi_payment.php', { kind: 'reply', body: { success: 1, hash: 'h-1' } });
    return store.get(depositRepositoryProvider).addPayment('500');
  },
};

const payout = { amount: '500', mode: 'GPay', paytm: '1', gpay: 'live@okbank', phonepe: '3' };

/** Plain JSON, an absent field written as null so that a fixture can expect it absent. */
const plain = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value, (_, field: unknown) => (field === undefined ? null : field)));

const service = withReferenceService();

beforeEach(async () => {
  // The home payload is read against a stored user record, as after sign-in.
  await Prefs.setModel(PrefKeys.user, User.empty().copyWith({ name: 'Stored' }), (user) =>
    user.toMap(),
  );
});

test('every fixture is read by the app and asked of the service', () => {
  const readByApp = [...Object.keys(parsers), ...Object.keys(readers)].sort();
  expect([...fixtures.keys()].sort()).toEqual(readByApp);
  expect(Object.keys(requests).sort()).toEqual(readByApp);
});

const parsed = [...fixtures].filter(([path]) => path in parsers);
describe.each(parsed)('%s', (path, cases) => {
  test.each(Object.entries(cases))('the app reads "%s"', (_, { reply, expect: expected }) => {
    const parse = parsers[path]!;
    if (expected === 'fails') expect(() => parse(reply)).toThrow();
    else expect(plain(parse(reply))).toMatchObject(expected as object);
  });
});

const read = [...fixtures].filter(([path]) => path in readers);
describe.each(read)('%s', (path, cases) => {
  test.each(Object.entries(cases))(
    'the app reads "%s" through its repository',
    async (_, { reply, expect: expected }) => {
      const store = storeFor(service);
      await signIn(store, LIVE_ACCOUNT);
      await service.fault(path, { kind: 'reply', body: reply });
      const result = await readers[path]!(store);
      const outcome = result.when<{ failure: string } | { value: unknown }>(
        (failure) => ({ failure: failure.message }),
        (value) => ({ value }),
      );
      expect(outcome).toEqual(expected);
    },
  );
});

type Kind = 'null' | 'list' | 'object' | 'text' | 'number' | 'boolean';
const kindOf = (value: unknown): Kind =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'list'
      : typeof value === 'object'
        ? 'object'
        : typeof value === 'string'
          ? 'text'
          : (typeof value as 'number' | 'boolean');

/**
 * Where `actual` leaves the shape of `model`: each key of a model object present with the same
 * kind of value, each element of a list shaped like the model's first. Below a path in `either`
 * a number and a text stand for each other, as the reply's contract allows there.
 */
function departures(
  actual: unknown,
  model: unknown,
  either: readonly string[],
  at = '$',
): string[] {
  const kinds = [kindOf(actual), kindOf(model)];
  const free = either.some((path) => at.startsWith(`${path}.`));
  if (free && kinds.every((kind) => kind === 'number' || kind === 'text')) return [];
  if (kinds[0] !== kinds[1]) return [`${at}: ${kinds[0]}, not ${kinds[1]}`];
  if (Array.isArray(model) && Array.isArray(actual)) {
    if (model.length === 0) return [];
    return actual.flatMap((element, index) =>
      departures(element, model[0], either, `${at}[${index}]`),
    );
  }
  if (kinds[1] !== 'object') return [];
  const shown = actual as Record<string, unknown>;
  return Object.entries(model as Record<string, unknown>).flatMap(([key, field]) =>
    key in shown
      ? departures(shown[key], field, either, `${at}.${key}`)
      : [`${at}.${key}: missing`],
  );
}

interface ServiceRequest {
  fields?: Record<string, string> | (() => Promise<Record<string, string>>);
  either?: string[];
}

/** What the reference service is asked; each endpoint's first fixture is the shape it must give. */
const requests: Record<string, ServiceRequest> = {
  'home.php': {},
  'get_config.php': {},
  'login.php': {
    fields: { mobile: LIVE_ACCOUNT.mobile, pass: LIVE_ACCOUNT.password, session: 'x'.repeat(30) },
  },
  'rate.php': { either: ['$.data'] },
  'games.php': {},
  'starline_timings.php': { fields: { market: 'Star line' } },
  'delhi_markets.php': {},
  'transaction.php': {},
  'gameledger.php': {},
  'register.php': {
    fields: { mobile: '9123456780', pass: 'secret123', name: 'Ravi', session: 'y'.repeat(30) },
  },
  'profile.php': { fields: { name: 'Ravi' } },
  'depositbyqr.php': { fields: { amount: '500' } },
  // A single on the open side of a market that takes bids now.
  'bet.php': {
    fields: async () => {
      const { result } = (await ask('home.php', {})) as { result: Record<string, string>[] };
      const market = result.find((entry) => entry.is_open === '1');
      if (!market) throw new Error('No seeded market takes open bids now');
      const bid = { number: '4', amount: '10', types: 'OPEN', game: 'single', total: '10' };
      return { ...bid, bazar: market.market! };
    },
  },
  'withdraw_request.php': { fields: payout },
  'upi_payment.php': { fields: { amount: '500', hash_key: 'ORD1000000000001' } },
  'get_payment.php': {
    fields: async () => {
      const hashKey = 'ORD1000000000002';
      const order = await ask('upi_payment.php', { amount: '500', hash_key: hashKey });
      const { hash } = order as { hash: string };
      return { amount: '500', hash, hash_key: hashKey };
    },
  },
  'password.php': { fields: { old_pass: LIVE_ACCOUNT.password, pass: 'secret456' } },
  // The stand-in's ids are 128 random bits, sent as text: no JSON number holds them exactly.
  'api/verify': {
    either: ['$.data'],
    fields: {
      number: '9123456780',
      sms_type: 'Transactional',
      sms_encoding: 'text',
      sender: 'QELMOV',
      message: 'Your code is {{otp}}',
    },
  },
  'api/verify_status': { fields: { message_id: '1', otp: '000000' } },
};

async function ask(path: string, fields: Record<string, string> | undefined): Promise<unknown> {
  const store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  const { reply: _, ...facts } = declaredEndpoint(path);
  const { data } = await store.get(apiClientProvider).post({ ...facts, reply: 'whole' }, fields);
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/** The SMS stand-in is asked as the gateway is: a GET with the account in the query. */
async function askGateway(path: string, fields: Record<string, string> = {}): Promise<unknown> {
  const query = new URLSearchParams({
    ...fields,
    api_id: DEFAULT_SMS_API_ID,
    api_password: DEFAULT_SMS_API_PASSWORD,
  });
  return (await nodeFetch(`${service.origin}/sms/${path}?${query}`)).json();
}

test.each(Object.entries(requests))(
  "the reference service answers %s in the fixture's shape, and the app reads it",
  async (path, { fields, either = [] }) => {
    const sent = typeof fields === 'function' ? await fields() : fields;
    const reply = path.startsWith('api/') ? await askGateway(path, sent) : await ask(path, sent);
    const [model] = Object.values(fixtures.get(path)!);
    expect(departures(reply, model!.reply, either)).toEqual([]);
    if (path in parsers) expect(() => parsers[path]!(reply)).not.toThrow();
  },
);
