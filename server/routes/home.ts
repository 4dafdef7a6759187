/*
 * Answers the app's home request with one flat object that combines account data, the main market
 * board, banner addresses and stored settings. The guard lets a request through with a valid
 * session or with no credential, and the handler then works with a user who may be undefined.
 * Paths are made absolute from the request, so they suit the origin the app is using.
 */
import type { FastifyInstance } from 'fastify';
import { BANNERS } from '../banners';
import type { AppContext } from '../context';
import { mainMarketView, marketsOf } from '../markets';
import { absoluteUrl } from '../origin';
import { STARLINE_NAME } from '../seed';
import { allowGuestOrSession, sessionUserOrGuest } from '../session';
import { readSettings } from '../settings';

export function registerHomeRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/publicApi/home.php', { preHandler: allowGuestOrSession(ctx) }, async (request) => {
    // A guest (no credential sent) gets the public part: markets and settings, in demo mode.
    const user = sessionUserOrGuest(request);
    // Read once, so that all the markets in a reply are judged at the same instant.
    const now = ctx.now();
    const settings = readSettings(ctx.db);
    // A guest has no user, so this is false, and the fallbacks below give an empty name, a wallet
    // of 0 and no withdrawal block.
    const live = user?.mode === 'live';
    return {
      success: 1,
      name: user?.name ?? '',
      wallet: user?.wallet ?? 0,
      // The app runs in live mode only when all three agree.
      verify: live ? 1 : 0,
      paytmMcc: live ? 'on' : 'off',
      active: live ? 1 : 0,
      result: marketsOf(ctx.db, 'main').map((row) => mainMarketView(row, now, ctx.zone)),
      images: BANNERS.map((banner) => ({ image: absoluteUrl(request, `/banners/${banner.file}`) })),
      starline: [{ name: STARLINE_NAME }],
      min_deposit: settings.min_deposit,
      min_withdraw: settings.min_withdraw,
      whatsapp: settings.whatsapp,
      upi: settings.upi,
      withdrawOpenTime: settings.withdrawOpenTime,
      withdrawCloseTime: settings.withdrawCloseTime,
      website: absoluteUrl(request, settings.website),
      click_title: settings.click_title,
      click_url: absoluteUrl(request, settings.click_url),
      new_upi_gatway: settings.new_upi_gatway,
      isNotWithdral: user?.withdrawal_blocked === 1,
      notes: settings.notes,
      sms_key_username: settings.sms_key_username,
      sms_secret_passoword: settings.sms_secret_passoword,
    };
  });
}
