import { formatDepositText, type AppLocalizations } from '@/l10n';

/** A refused registration: the service's reason, then what to quote to support. */
export function refusedDepositText(
  texts: AppLocalizations,
  message: string,
  orderKey: string,
): string {
  return `${message}\n${formatDepositText(texts.depositContactSupport, '', orderKey)}`;
}
