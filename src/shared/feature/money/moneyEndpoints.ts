import { endpoint, type Endpoint } from '@core/network/client/Endpoint';

/** The four requests that move money; only the outbox sends them. */
export const bet = endpoint('bet.php', 'whole', { movesMoney: true, ownNumber: true });
export const withdrawRequest = endpoint('withdraw_request.php', 'whole', { movesMoney: true });
// The service reads these two only as forms, even from a signed-out client.
export const upiPayment = endpoint('upi_payment.php', 'whole', {
  formEncoded: true,
  movesMoney: true,
});
export const getPayment = endpoint('get_payment.php', 'whole', {
  formEncoded: true,
  movesMoney: true,
  ownReplyRule: true,
});

const byPath = new Map<string, Endpoint<'whole'>>(
  [bet, withdrawRequest, upiPayment, getPayment].map((declared) => [declared.path, declared]),
);

/** The declaration of a money endpoint named by an outbox entry. */
export function moneyEndpoint(path: string): Endpoint<'whole'> | undefined {
  return byPath.get(path);
}
