/*
 * Turns deposits into wallet credits through one table of orders that two channels share, keyed by
 * the app's own key for "upi" and by a random token for "page". An order starts pending and ends
 * credited or cancelled; nothing here moves it back. Both channels credit through creditOnce,
 * which changes the balance and the status in one transaction. There is no timer for expiry:
 * overdue pages are cancelled just before pages are read or counted, so the stored status alone
 * decides whether a page can still be paid.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { UserRow } from '../accounts';
import type { AppContext } from '../context';
import type { Db } from '../db';
import { refusal, refuse } from '../envelope';
import { readFields } from '../fields';
import { originOf } from '../origin';
import { playRefusal } from '../playLimits';
import { oncePerRequestId, sendAnswer } from '../requestIds';
import { requireSession, sessionUser } from '../session';
import { readSettings } from '../settings';
import { changeBalance } from '../wallet';

/**
 * ledger_id stays null until the order is credited. UNIQUE on order_key covers both channels, so
 * one key leads to one order at most. The index fits the expiry update, which filters by channel,
 * status and created_at. The table refers to users and wallet_ledger.
 */
const DEPOSITS_SCHEMA = `
CREATE TABLE IF NOT EXISTS deposit_orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  channel TEXT NOT NULL CHECK (channel IN ('upi', 'page')),
  order_key TEXT NOT NULL UNIQUE,
  hash TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount > 0),
  status TEXT NOT NULL CHECK (status IN ('pending', 'credited', 'cancelled')),
  ledger_id INTEGER REFERENCES wallet_ledger(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS deposit_orders_open ON deposit_orders(channel, status, created_at);
`;

/** The most the app's amount field can hold. */
export const MAX_DEPOSIT = 99_999;
/**
 * App keys and page tokens share one unique column but cannot collide: a key is 16 characters and
 * starts with "ORD", a token is 32 lower-case hex digits.
 */
const ORDER_KEY = /^ORD\d{13}$/;
const PAGE_TOKEN = /^[0-9a-f]{32}$/;
/**
 * Signs, decimals and a sixth digit fail here, before the text is turned into a number.
 */
const WHOLE = /^\d{1,5}$/;

export const ORDER_CHECK_FAILED = 'The payment could not be matched to its order';

/** An unpaid payment page is cancelled this long after it was opened. */
export const PAGE_ORDER_TTL_MS = 30 * 60_000;
/** Unpaid payment pages one account may hold at once. */
export const MAX_OPEN_PAGE_ORDERS = 10;
/**
 * The 30 minutes are written out in the text, so change them together with PAGE_ORDER_TTL_MS.
 */
export const TOO_MANY_OPEN_PAGES =
  'Too many payment pages are waiting to be paid, please try again in 30 minutes';

/**
 * order_key holds the app's key for "upi" and the token in the page's address for "page". Both
 * timestamps are ISO text in UTC.
 */
export interface DepositOrderRow {
  id: number;
  user_id: number;
  channel: 'upi' | 'page';
  order_key: string;
  hash: string;
  amount: number;
  status: 'pending' | 'credited' | 'cancelled';
  ledger_id: number | null;
  created_at: string;
  updated_at: string;
}

/**
 * Callers tell the two apart with 'problem' in result, after which value can be read.
 */
type Checked<T> = { value: T } | { problem: string };

function checkAmount(db: Db, text: string | undefined): Checked<number> {
  // A minimum of 0 or less in the settings still leaves 1 as the smallest deposit.
  const minimum = Math.max(1, Number(readSettings(db).min_deposit));
  // Missing or malformed text becomes NaN. Comparisons with NaN are false, so the negated range
  // test below refuses it along with amounts out of range.
  const amount = text !== undefined && WHOLE.test(text) ? Number(text) : NaN;
  if (!(amount >= minimum && amount <= MAX_DEPOSIT)) {
    return { problem: `Amount must be a whole number of rupees from ${minimum} to ${MAX_DEPOSIT}` };
  }
  return { value: amount };
}

function checkAccount(user: UserRow): string | undefined {
  return user.mode === 'live' ? undefined : 'Deposits are not available for this account';
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Finds the order whatever its owner or channel, so callers have to check user_id and channel
 * themselves.
 */
function orderByKey(db: Db, key: string): DepositOrderRow | undefined {
  return db.prepare('SELECT * FROM deposit_orders WHERE order_key = ?').get(key) as
    DepositOrderRow | undefined;
}

/**
 * The order starts pending. A key already in the table makes the insert throw, which is why the
 * "upi" route looks the key up first.
 */
function createOrder(
  db: Db,
  order: Pick<DepositOrderRow, 'user_id' | 'channel' | 'order_key' | 'hash' | 'amount'>,
  now: Date,
): void {
  const stamp = now.toISOString();
  db.prepare(
    `INSERT INTO deposit_orders (user_id, channel, order_key, hash, amount, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, 'pending', ?, ?)`,
  ).run(order.user_id, order.channel, order.order_key, order.hash, order.amount, stamp, stamp);
}

type Credit = 'credited' | 'already credited' | 'cancelled';

/** Credits a pending order exactly once: the status change and the ledger row are one write. */
function creditOnce(db: Db, orderId: number, note: string, now: Date): Credit {
  // The status is read inside the transaction that changes it, so a second call finds the order
  // credited and adds nothing. The id must belong to an existing order, since the row is used
  // without a check.
  return db.transaction((): Credit => {
    const order = db
      .prepare('SELECT * FROM deposit_orders WHERE id = ?')
      .get(orderId) as DepositOrderRow;
    if (order.status === 'credited') return 'already credited';
    if (order.status === 'cancelled') return 'cancelled';
    changeBalance(db, order.user_id, order.amount, 'deposit', note, now);
    // Gives the id of the latest insert on this connection, taken to be the ledger row
    // changeBalance has just written. Another insert in between would link the order to the wrong
    // row.
    const { id } = db.prepare('SELECT last_insert_rowid() AS id').get() as { id: number };
    db.prepare(
      "UPDATE deposit_orders SET status = 'credited', ledger_id = ?, updated_at = ? WHERE id = ?",
    ).run(id, now.toISOString(), orderId);
    return 'credited';
  })();
}

function cancelPending(db: Db, orderId: number, now: Date): void {
  // The status condition makes this a no-op for an order already credited or cancelled.
  db.prepare(
    "UPDATE deposit_orders SET status = 'cancelled', updated_at = ? WHERE id = ? AND status = 'pending'",
  ).run(now.toISOString(), orderId);
}

/** Cancels every payment page left unpaid past its time; a page never pays after that. */
function expirePageOrders(db: Db, now: Date): void {
  // ISO timestamps of equal length sort in time order, so comparing them as text works. A page
  // opened at 10:00:00.000 is still pending at exactly 10:30 and is cancelled by the first sweep
  // after that.
  db.prepare(
    `UPDATE deposit_orders SET status = 'cancelled', updated_at = ?
     WHERE channel = 'page' AND status = 'pending' AND created_at < ?`,
  ).run(now.toISOString(), new Date(now.getTime() - PAGE_ORDER_TTL_MS).toISOString());
}

/**
 * Run expirePageOrders first, or overdue pages still take up places in this count.
 */
function openPageOrders(db: Db, userId: number): number {
  const { open } = db
    .prepare(
      "SELECT COUNT(*) AS open FROM deposit_orders WHERE user_id = ? AND channel = 'page' AND status = 'pending'",
    )
    .get(userId) as { open: number };
  return open;
}

function escapeHtml(text: string): string {
  // Replaces each character with its numeric reference, such as &#38; for an ampersand. Quotes are
  // covered too, so the result also fits inside a quoted attribute.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape the
 * values they put into it. With no-store the browser asks again each time and does not show an
 * outdated status.
 */
function page(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>` +
        'body{font-family:sans-serif;margin:0;padding:24px;color:#0d0d0d;background:#f2f2f2}' +
        'main{max-width:420px;margin:auto;background:#fff;border-radius:12px;padding:20px}' +
        'h1{font-size:1.25rem}.amount{font-size:2rem;font-weight:700}' +
        // At least 48 px tall, a finger's reach, at any text size (rem follows the browser's).
        'button,.link{display:block;width:100%;box-sizing:border-box;margin-top:12px;padding:14px;' +
        'min-height:48px;border:0;border-radius:10px;font-size:1rem;text-align:center;' +
        'text-decoration:none}' +
        '#pay{background:#1b794b;color:#fff}#cancel{background:#e0e0e0;color:#0d0d0d}' +
        '.link{background:#fafafa;color:#2d578d;border:1px solid #ddd}' +
        `</style></head><body><main>${body}</main></body></html>`,
    );
}

function paymentPage(reply: FastifyReply, order: DepositOrderRow, payee: string): FastifyReply {
  // A closed order gets a page without buttons or links, so reloading after payment offers nothing
  // to pay.
  if (order.status !== 'pending') {
    return page(
      reply,
      'Payment closed',
      `<h1>This payment is ${order.status === 'credited' ? 'complete' : 'cancelled'}</h1>`,
    );
  }
  // Goes into the form and the script without escaping; the tokens of page orders consist of hex
  // digits.
  const base = `/pay/${order.order_key}`;
  // Encoded twice for two readers: first percent-encoded for the link's query, so "@" becomes %40,
  // then HTML-escaped below, where the browser turns &#38; back into "&".
  const upiQuery = `pa=${encodeURIComponent(payee)}&pn=Sorel%20Vantor&am=${order.amount}&cu=INR`;
  return page(
    reply,
    'Payment',
    `<h1>Pay into your wallet</h1>` +
      `<p class="amount">&#8377;${order.amount}</p>` +
      `<p>To ${escapeHtml(payee)}</p>` +
      `<button id="pay" type="button">Pay &#8377;${order.amount}</button>` +
      `<form method="post" action="${base}/cancel"><button id="cancel" type="submit">Cancel</button></form>` +
      `<a class="link" href="tez://upi/pay?${escapeHtml(upiQuery)}">Pay with Google Pay</a>` +
      `<a class="link" href="intent://pay?${escapeHtml(upiQuery)}#Intent;scheme=upi;package=com.phonepe.app;end">Pay with PhonePe</a>` +
      `<p id="status" role="status"></p>` +
      // The credit is made before the page moves on: an app may stop the page at the success address.
      `<script>document.getElementById('pay').addEventListener('click',function(){` +
      `var s=document.getElementById('status');s.textContent='Paying…';` +
      `fetch('${base}/pay',{method:'POST'}).then(function(r){return r.json()}).then(function(r){` +
      `if(r.next){location.href=r.next}else{s.textContent=r.msg||'Payment failed'}` +
      `}).catch(function(){s.textContent='Payment failed, try again'})});</script>`,
  );
}

/**
 * Deposits: "upi_payment.php" opens an order under the app's key, "get_payment.php" checks it
 * and credits it once; "depositbyqr.php" opens a payment page of this service, whose pay action
 * credits its order once and then moves to an address ending in "success".
 */
export function registerDepositRoutes(app: FastifyInstance, ctx: AppContext): void {
  ctx.db.exec(DEPOSITS_SCHEMA);
  // Guards the three publicApi routes. The /pay routes go without it, as a browser opens them with
  // nothing but the token in the address.
  const guard = { preHandler: requireSession(ctx) };

  app.post('/publicApi/upi_payment.php', guard, async (request, reply) => {
    const user = sessionUser(request);
    const fields = readFields(request.body);
    const accountProblem = checkAccount(user);
    if (accountProblem) return refuse(reply, accountProblem);
    const amount = checkAmount(ctx.db, fields.amount);
    if ('problem' in amount) return refuse(reply, amount.problem);
    const key = fields.hash_key ?? '';
    if (!ORDER_KEY.test(key)) return refuse(reply, 'Invalid order key');

    const now = ctx.now();
    const answer = oncePerRequestId(
      { db: ctx.db, userId: user.id, path: 'upi_payment.php', fields, now },
      () => {
        // The owner is compared as well as the amount, so an account cannot get the hash of
        // another account's order by sending its key.
        const existing = orderByKey(ctx.db, key);
        if (existing) {
          // The same order asked for again gets the same hash; a key is never reused for another.
          if (existing.user_id === user.id && existing.amount === amount.value) {
            return { success: 1, msg: 'Order created', hash: existing.hash };
          }
          return refusal('Order key already used');
        }
        // No play-limit refusal here: the UPI app has already moved the money when this is
        // called, and a refusal would keep a paid deposit off the wallet. The app asks
        // "limits.php" just before the payment starts; the order still counts into the day.
        const hash = randomBytes(16).toString('hex');
        createOrder(
          ctx.db,
          { user_id: user.id, channel: 'upi', order_key: key, hash, amount: amount.value },
          now,
        );
        return { success: 1, msg: 'Order created', hash };
      },
    );
    return sendAnswer(reply, answer);
  });

  app.post('/publicApi/get_payment.php', guard, async (request, reply) => {
    const user = sessionUser(request);
    const fields = readFields(request.body);
    const { amount, hash, hash_key: key } = fields;
    const now = ctx.now();
    const answer = oncePerRequestId(
      { db: ctx.db, userId: user.id, path: 'get_payment.php', fields, now },
      () => {
        const order = key ? orderByKey(ctx.db, key) : undefined;
        // The first test must stay first, since the others read the order. The amount is compared
        // as text: for an order of 700, '700' matches and '0700' does not.
        if (
          !order ||
          order.channel !== 'upi' ||
          order.user_id !== user.id ||
          !sameText(order.hash, hash ?? '') ||
          String(order.amount) !== amount
        ) {
          return refusal(ORDER_CHECK_FAILED);
        }
        // Orders are cancelled here on the "page" channel alone, so for this one the other outcome
        // is that it was credited before.
        const outcome = creditOnce(ctx.db, order.id, `UPI deposit ${order.order_key}`, now);
        return {
          success: '1',
          msg: outcome === 'credited' ? 'Payment credited' : 'Payment already credited',
        };
      },
    );
    return sendAnswer(reply, answer);
  });

  app.post('/publicApi/depositbyqr.php', guard, async (request, reply) => {
    const user = sessionUser(request);
    const accountProblem = checkAccount(user);
    if (accountProblem) return refuse(reply, accountProblem);
    const amount = checkAmount(ctx.db, readFields(request.body).amount);
    if ('problem' in amount) return refuse(reply, amount.problem);
    const now = ctx.now();
    // The limit can refuse here, unlike in "upi_payment.php", because no money moves before the
    // page is opened.
    const limited = playRefusal(ctx.db, user.id, 'deposit', amount.value, now, ctx.zone);
    if (limited) return refuse(reply, limited);
    // The sweep must come before the count, so that pages past their time free their places. With
    // ten still pending, the new one is refused.
    expirePageOrders(ctx.db, now);
    if (openPageOrders(ctx.db, user.id) >= MAX_OPEN_PAGE_ORDERS) {
      return refuse(reply, TOO_MANY_OPEN_PAGES);
    }
    // The token is both the order's key and the last part of the address, so whoever has the
    // address can open, pay or cancel that page.
    const token = randomBytes(16).toString('hex');
    createOrder(
      ctx.db,
      { user_id: user.id, channel: 'page', order_key: token, hash: '', amount: amount.value },
      now,
    );
    return { success: 1, payment_url: `${originOf(request)}/pay/${token}` };
  });

  // The one way the /pay routes reach an order. It sweeps before it reads, so the status it
  // returns already reflects expiry. A malformed token, an unknown one and an order of the other
  // channel give undefined.
  const pageOrder = (token: string): DepositOrderRow | undefined => {
    if (!PAGE_TOKEN.test(token)) return undefined;
    expirePageOrders(ctx.db, ctx.now());
    const order = orderByKey(ctx.db, token);
    return order?.channel === 'page' ? order : undefined;
  };
  type TokenRoute = { Params: { token: string } };
  const notFound = (reply: FastifyReply) =>
    page(reply, 'Not found', '<h1>No such payment</h1>', 404);

  app.get<TokenRoute>('/pay/:token', async (request, reply) => {
    const order = pageOrder(request.params.token);
    if (!order) return notFound(reply);
    // The payee is read from the settings at every view, so a page already open shows a changed
    // one after a reload.
    return paymentPage(reply, order, readSettings(ctx.db).upi);
  });

  app.post<TokenRoute>('/pay/:token/pay', async (request, reply) => {
    const order = pageOrder(request.params.token);
    if (!order) return reply.code(404).send({ msg: 'No such payment' });
    // An order credited earlier also gets the success address, so a second tap ends in the same
    // place. A cancelled one gets 409 with a msg that the page's script shows.
    const outcome = creditOnce(ctx.db, order.id, 'Payment page deposit', ctx.now());
    if (outcome === 'cancelled') return reply.code(409).send({ msg: 'This payment was cancelled' });
    return { next: `/pay/${order.order_key}/success` };
  });

  app.post<TokenRoute>('/pay/:token/cancel', async (request, reply) => {
    const order = pageOrder(request.params.token);
    if (!order) return notFound(reply);
    cancelPending(ctx.db, order.id, ctx.now());
    // Read again because the first copy holds the status from before the update. An order credited
    // earlier was left alone by cancelPending and must not be reported as cancelled.
    const closed = pageOrder(request.params.token)!;
    return page(
      reply,
      'Payment',
      closed.status === 'credited'
        ? '<h1>This payment is already complete</h1>'
        : '<h1>Payment cancelled</h1><p>Nothing was charged. Go back to try again.</p>',
    );
  });

  // Reaching this address does not credit anything: the text follows the stored status, so opening
  // it by hand for a pending order says the payment is not complete.
  app.get<TokenRoute>('/pay/:token/success', async (request, reply) => {
    const order = pageOrder(request.params.token);
    if (!order) return notFound(reply);
    return page(
      reply,
      'Payment',
      order.status === 'credited'
        ? '<h1>Payment successful</h1>'
        : '<h1>This payment is not complete</h1>',
    );
  });
}

/**
 * Returns the account's orders of both channels in every status, oldest first.
 */
export function depositOrdersOf(db: Db, userId: number): DepositOrderRow[] {
  return db
    .prepare('SELECT * FROM deposit_orders WHERE user_id = ? ORDER BY id')
    .all(userId) as DepositOrderRow[];
}
