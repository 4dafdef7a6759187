/*
 * Checks how the home reply's text becomes the home payload, from JSON decoding through to the
 * entities. A shared helper builds each reply, and the device's stored user and demo balance are
 * reset before each test because the conversion reads both. The groups cover the mode rule, the
 * merge with the stored user, the markets and the settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { createAppStore } from '@/shared/providers/appStore';
import { User } from '../../domain/entities/User';
import { UserDataModel } from './UserDataModel';

/**
 * These values differ from those of an empty user, so a field that is lost in the merge shows up
 * as a mismatch.
 */
const storedUser = new User({
  ...User.empty(),
  name: 'Stored',
  mobile: '9876543210',
  mobileVerify: true,
  transferPointsStatus: 2,
  createdAt: new Date(2026, 0, 2),
});

/**
 * Part of every reply built here, since the conversion throws when there is no Starline entry.
 */
const starline = [{ name: 'Star line' }];
/**
 * The combination that turns live mode on; the rows below spread it and change one flag at a time.
 */
const liveFlags = { verify: 1, paytmMcc: 'on', active: 1 };

/**
 * Going through JSON text drops keys whose value is undefined, so a row can pass undefined to
 * stand for an absent key.
 */
function entity(reply: Record<string, unknown>) {
  return UserDataModel.fromJson(JSON.stringify({ starline, ...reply })).toEntity();
}

/**
 * Parts are not padded, so five past nine in the evening reads "1970 21:5". An undefined time is
 * passed through as undefined.
 */
function clock(time: Date | undefined): string | undefined {
  return time && `${time.getFullYear()} ${time.getHours()}:${time.getMinutes()}`;
}

// The demo balance is set to 70, unlike both the starting 100 and the wallets in the replies, so a
// wallet of 70 in a result can only have come from storage.
beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  createAppStore();
  await Prefs.setModel(PrefKeys.user, storedUser, (user) => user.toMap());
  await Prefs.set(PrefKeys.demoWallet, 70);
});

describe('the mode rule and the wallet', () => {
  // The last three columns are the expected live mode, verify flag and wallet. The mode decides
  // which wallet counts: 900 from the reply when live, the stored 70 otherwise. With "active" as a
  // text, verify stays true although the mode is off. A fractional wallet reads as 0 instead of
  // being cut to 250.
  test.each<[string, Record<string, unknown>, boolean, boolean, number]>([
    ['all three flags agree', { ...liveFlags, wallet: 900 }, true, true, 900],
    ['"verify" as the text "1"', { ...liveFlags, verify: '1', wallet: 900 }, true, true, 900],
    ['"active" as the text "1"', { ...liveFlags, active: '1', wallet: 900 }, false, true, 70],
    ['"paytmMcc" off', { ...liveFlags, paytmMcc: 'off', wallet: 900 }, false, true, 70],
    ['"verify" as the boolean true', { ...liveFlags, verify: true, wallet: 900 }, false, false, 70],
    ['"verify" 0', { ...liveFlags, verify: 0, wallet: 900 }, false, false, 70],
    ['a wallet with a fraction', { ...liveFlags, wallet: 250.5 }, true, true, 0],
    ['a wallet as a text', { ...liveFlags, wallet: '450' }, true, true, 450],
    ['no flags at all', { wallet: 900 }, false, false, 70],
  ])('%s', (_, reply, live, verify, wallet) => {
    const { user } = entity(reply);
    expect(user.status).toBe(live);
    expect(user.verify).toBe(verify);
    expect(user.wallet).toBe(wallet);
  });
});

describe('the user', () => {
  test('the stored record takes the reply name, mode, verify flag and wallet; the rest is kept', () => {
    const { user } = entity({ ...liveFlags, name: 'Asha', wallet: 500 });
    // Everything not overridden here, such as the mobile number and the creation date, must
    // survive the trip through storage and the merge.
    expect(user).toEqual(
      new User({ ...storedUser, name: 'Asha', status: true, verify: true, wallet: 500 }),
    );
  });

  // The reply only updates a stored record and never creates one, so its name, flags and wallet
  // are ignored here.
  test('without a stored record the user is empty, whatever the reply says', async () => {
    await Prefs.remove(PrefKeys.user);
    expect(entity({ ...liveFlags, name: 'Asha', wallet: 500 }).user).toEqual(User.empty());
  });
});

describe('markets', () => {
  // Only the year, hour and minute are compared. "09:05 PM" becomes 21:05, while a text without am
  // or pm gives no time instead of an error.
  test.each<[string, unknown, string | undefined]>([
    ['a lower-case "am"', '5:10 am', '1970 5:10'],
    ['a two-digit hour with spaces around', ' 09:05 PM ', '1970 21:5'],
    ['an empty text', '', undefined],
    ['a 24-hour clock', '17:10', undefined],
    ['an absent time', undefined, undefined],
  ])('an open time given as %s', (_, openTime, expected) => {
    const [market] = entity({
      result: [{ market: 'KALYAN', open_time: openTime, result: '***-**-***' }],
    }).markets;
    expect(clock(market.openTime)).toBe(expected);
  });

  // The last column is isActive, which the market entity derives as open or closed because the
  // model passes none. The number 1 counts like "1" since flags are read as text, whereas "yes"
  // counts as false.
  test.each<[unknown, unknown, boolean, boolean, boolean]>([
    ['1', '1', true, true, true],
    ['1', '0', true, false, true],
    ['0', '1', false, true, true],
    ['0', '0', false, false, false],
    [1, 'yes', true, false, true],
  ])('is_open %j and is_close %j', (isOpen, isClose, open, close, active) => {
    const [market] = entity({
      result: [{ market: 'KALYAN', is_open: isOpen, is_close: isClose, result: '1-2-3' }],
    }).markets;
    expect([market.isOpen, market.isClose, market.isActive]).toEqual([open, close, active]);
  });

  test('results, names and images keep the reply order; entries that are not objects are skipped', () => {
    const home = entity({
      result: [
        { market: 'KALYAN', result: '123-45-678' },
        'not a market',
        { market: 12, result: '***-*-' },
      ],
      images: [{ image: '/banners/a.png' }, null, { image: '/banners/b.png' }, {}],
    });
    expect(home.markets.map(({ name, result }) => [name, { ...result }])).toEqual([
      ['KALYAN', { openPanna: '123', jodi: '45', closePanna: '678' }],
      ['12', { openPanna: '***', jodi: '*', closePanna: '' }],
    ]);
    // The null entry is skipped because it is not an object, but the empty object stays and gives
    // an empty address.
    expect(home.images).toEqual(['/banners/a.png', '/banners/b.png', '']);
    expect(home.starlineName).toBe('Star line');
  });
});

describe('settings', () => {
  test('every settings key of the reply reaches its field', () => {
    const { settings } = entity({
      min_deposit: '100',
      min_withdraw: 500,
      whatsapp: '+91 98765 43210',
      upi: 'pay@upi',
      withdrawOpenTime: '10:00 AM',
      withdrawCloseTime: '06:00 PM',
      website: 'https://example.in/',
      click_title: 'How to play',
      click_url: 'https://example.in/how',
      new_upi_gatway: '1',
      isNotWithdral: true,
      notes: 'Paid within a day',
      sms_key_username: 'app-id',
      sms_secret_passoword: 'client-token',
    });
    expect(settings).toEqual(
      new SettingsEntity({
        minDeposit: 100,
        minWithdraw: 500,
        withdrawalNote: 'Paid within a day',
        whatsapp: '+91 98765 43210',
        website: 'https://example.in/',
        paytmUPI: 'pay@upi',
        withdrawTime: '10:00 AM to 06:00 PM',
        isUPIGateway: true,
        buttonTitle: 'How to play',
        buttonUrl: 'https://example.in/how',
        facebookAppId: 'app-id',
        facebookClientToken: 'client-token',
      }),
    );
  });

  test('a reply without settings keys gives the reading defaults', () => {
    // The time text is built from two parts around " to ", so two missing times leave just that
    // separator.
    expect({ ...entity({}).settings }).toEqual({
      minDeposit: 0,
      minWithdraw: 0,
      withdrawalNote: undefined,
      whatsapp: '',
      website: '',
      paytmUPI: '',
      withdrawTime: ' to ',
      isUPIGateway: false,
      buttonTitle: '',
      buttonUrl: '',
      facebookAppId: '',
      facebookClientToken: '',
    });
  });

  // Only the boolean true lets the note through; the text "true" and the number 1 do not.
  test.each<[unknown, string | undefined]>([
    [true, 'Paid within a day'],
    ['true', undefined],
    [1, undefined],
    [false, undefined],
  ])('"isNotWithdral" %j shows the note: %j', (isNotWithdral, note) => {
    expect(entity({ isNotWithdral, notes: 'Paid within a day' }).settings.withdrawalNote).toBe(
      note,
    );
  });

  // Fractions are cut towards zero, so -3.5 gives -3 and not -4. Empty and absent values both
  // arrive as an empty text and read as 0.
  test.each<[unknown, number]>([
    [500, 500],
    ['500.9', 500],
    ['', 0],
    [undefined, 0],
    [-3.5, -3],
  ])('"min_deposit" %j reads as %d', (minDeposit, expected) => {
    expect(entity({ min_deposit: minDeposit, min_withdraw: minDeposit }).settings).toMatchObject({
      minDeposit: expected,
      minWithdraw: expected,
    });
  });

  test('"new_upi_gatway" counts only as the text "1"', () => {
    // The number 1 also counts, because the value is turned into its text form before it is
    // compared.
    expect(entity({ new_upi_gatway: 1 }).settings.isUPIGateway).toBe(true);
    expect(entity({ new_upi_gatway: '0' }).settings.isUPIGateway).toBe(false);
  });
});
