/** @jest-environment node */
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../seed-accounts';
import { httpRequest, startTestServer, type TestServer } from '../testing';
import { serviceMessages } from './serviceMessages';
import { languageOf, messageTables, serviceLanguages, translateMessage } from './translate';

describe('languageOf', () => {
  // Tags rank by weight, then by position, and a tag without q weighs 1. So fr-FR leads its row
  // but is not a service language, and mr at 0.8 wins over en at 0.5. A weight of 0 rules a
  // language out: ml is dropped, ta is unknown, en remains. A header given as an array is joined
  // with commas before it is read.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['kn_IN', 'kn'],
    ['fr-FR, mr;q=0.8, en;q=0.5', 'mr'],
    ['en;q=0.4, gu;q=0.9', 'gu'],
    ['ml;q=0, ta, en', 'en'],
    [['ta', 'ml-IN'], 'ml'],
    ['*', 'en'],
  ])('reads %j as %s', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });
});

describe('the text table', () => {
  // Sorted because a translation may name its parts in another order: {min} and {max} give ["max",
  // "min"] from either side. A part used twice is listed twice, so the counts must agree as well.
  const parts = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((found) => found[1]).sort();

  // English is left out because its table is empty: its messages are the keys themselves.
  it.each(serviceLanguages.filter((language) => language !== 'en'))(
    '%s translates every message and keeps its changing parts',
    (language) => {
      const table = messageTables[language];
      for (const english of serviceMessages) {
        const text = table[english];
        // Pairing the result with the English text makes a failure show which message is at fault.
        // An entry merely copied from the English counts as untranslated.
        expect([english, text !== undefined && text !== english]).toEqual([english, true]);
        expect([english, parts(text!)]).toEqual([english, parts(english)]);
      }
    },
  );

  // Covers both ways a text is found: whole, as with the wallet balance, or through a pattern,
  // where "₹500" fills {amount} and "500", matching nothing itself, is put back unchanged. A text
  // that fits neither comes back as it was.
  it.each([
    ['Insufficient wallet balance', 'hi', 'वॉलेट में पर्याप्त राशि नहीं है'],
    ['Withdrawal request of ₹500 received', 'hi', '₹500 का निकासी अनुरोध मिल गया'],
    ['Withdrawal request of ₹1740 received', 'kn', '₹1740 ಹಿಂಪಡೆಯುವ ವಿನಂತಿ ಸ್ವೀಕರಿಸಲಾಗಿದೆ'],
    [
      'Each amount must be a whole number from 10 to 10000',
      'mr',
      'प्रत्येक रक्कम 10 ते 10000 मधील पूर्ण संख्या असावी',
    ],
    // A part that is itself a message is translated as well.
    [
      'Too many attempts, please try again in 15 minutes',
      'hi',
      'बहुत अधिक प्रयास, कृपया 15 मिनट बाद फिर कोशिश करें',
    ],
    [
      'Too many attempts, please try again in 1 second',
      'gu',
      'ઘણા બધા પ્રયાસો, કૃપા કરીને 1 સેકન્ડ પછી ફરી પ્રયાસ કરો',
    ],
    ['KALYAN is closed for CLOSE bids', 'ml', 'KALYAN CLOSE ബിഡുകൾക്ക് അടച്ചിരിക്കുന്നു'],
    ['Insufficient wallet balance', 'en', 'Insufficient wallet balance'],
    // The operator's own words (a note barring withdrawals) are not the table's.
    ['Contact support to withdraw', 'hi', 'Contact support to withdraw'],
  ] as const)('%j in %s', (english, language, shown) => {
    expect(translateMessage(english, language)).toBe(shown);
  });
});

describe('the service answers in the language asked for', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The limit is lowered to 3 failures so that the second test is refused after few requests.
    // The window of 15 * 60_000 ms is 15 minutes, so the wait it expects is told in minutes.
    server = await startTestServer({
      limits: { loginFailuresPerNumber: { max: 3, windowMs: 15 * 60_000 } },
    });
  });
  afterAll(() => server.close());
  // Both tests share one server and sign in to seeded accounts, so a reset is requested ahead of
  // each.
  beforeEach(() => server.admin('POST', 'reset'));

  // Without a language the header is left out altogether, which is how the English default gets
  // tested.
  const post = (path: string, form: Record<string, string>, language?: string) =>
    httpRequest(`${server.base}/publicApi/${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(language === undefined ? {} : { 'accept-language': language }),
      },
      body: new URLSearchParams(form).toString(),
    });
  const msgOf = (reply: { json: unknown }) => (reply.json as { msg?: string }).msg;

  it('a refusal, a guard, a confirmation with an amount, and no header', async () => {
    const wrong = {
      mobile: LIVE_ACCOUNT.mobile,
      pass: 'not-the-password',
      session: 'a'.repeat(30),
    };
    // Here hi-IN weighs 1 and hi 0.9; both come down to "hi".
    expect(msgOf(await post('login.php', wrong, 'hi-IN,hi;q=0.9'))).toBe(
      'मोबाइल नंबर या पासवर्ड गलत है',
    );
    expect(msgOf(await post('login.php', wrong))).toBe('Incorrect mobile number or password');
    // The form carries no session, so the reply comes from the session check and the name is not
    // what gets refused.
    expect(msgOf(await post('profile.php', { name: 'x' }, 'gu'))).toBe(
      'સત્ર પૂરું થયું, કૃપા કરીને ફરી સાઇન ઇન કરો',
    );

    const credentials = await server.signIn(LIVE_ACCOUNT);
    const payout = {
      ...credentials,
      amount: '500',
      mode: 'Paytm',
      paytm: 'ravi@paytm',
      gpay: '2',
      phonepe: '3',
    };
    // The same request_id goes out three times, so the second and third posts repeat the first and
    // get its kept reply.
    const asked = { ...payout, request_id: 'r'.repeat(32) };
    expect(msgOf(await post('withdraw_request.php', asked, 'kn'))).toBe(
      '₹500 ಹಿಂಪಡೆಯುವ ವಿನಂತಿ ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
    );
    // The kept reply of a repeated request is told in the repeat's own language.
    expect(msgOf(await post('withdraw_request.php', asked, 'mr'))).toBe(
      '₹500 पैसे काढण्याची विनंती मिळाली',
    );
    // This would fail if the Kannada or Marathi text had been written into the kept reply: the
    // hook must translate a copy and leave the stored English alone.
    expect(msgOf(await post('withdraw_request.php', asked))).toBe(
      'Withdrawal request of ₹500 received',
    );
  });

  it('a limit with its wait, and the SMS stand-in', async () => {
    const wrong = {
      mobile: DEMO_ACCOUNT.mobile,
      pass: 'not-the-password',
      session: 'b'.repeat(30),
    };
    let reply = await post('login.php', wrong, 'mr');
    // Stops at the first 429. The cap of 10 further tries makes a limit that never triggers fail
    // the next check and not loop forever.
    for (let attempt = 0; attempt < 10 && reply.status !== 429; attempt += 1) {
      reply = await post('login.php', wrong, 'mr');
    }
    expect(reply.status).toBe(429);
    // The number of minutes depends on the time left, so the pattern takes any digits and both the
    // singular and plural word.
    expect(msgOf(reply)).toMatch(/^खूप जास्त प्रयत्न, कृपया \d+ मिनिटे? नंतर पुन्हा प्रयत्न करा$/);

    const query = new URLSearchParams({
      number: LIVE_ACCOUNT.mobile,
      api_id: 'REFERENCEAPI00001',
      api_password: 'test1234',
      message: 'Code {{otp}}',
    });
    const sent = await server.get(`/sms/api/verify?${query.toString()}`, {
      'accept-language': 'ml',
    });
    // This reply carries its text under "message", where the API replies above use "msg"; the hook
    // handles both keys.
    expect((sent.json as { message?: string }).message).toBe('OTP വിജയകരമായി അയച്ചു');
  });
});
