/*
 * Serves a web page with the recent results of one main market, chosen by the name in the query.
 * It takes today's open and close times, steps back a day at a time, and asks the draw functions
 * for each day's result text. The rows are worked out anew for each request, and the clock decides
 * which days and which halves are shown.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { drawFor, resultText } from '../draws';
import { marketState, marketsOf } from '../markets';

const DAYS_SHOWN = 14;
const DAY_MS = 24 * 60 * 60_000;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place in HTML content and quoted attributes. */
export function escapeHtml(text: string): string {
  // One pass over the original text, so the & of an inserted entity is not escaped again: '<b>'
  // becomes '&lt;b&gt;'.
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * Inserts title and body unchanged, so callers have to escape any text that comes from the
 * request.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; font-family: sans-serif; background: #f2f2f2; color: #0d0d0d; }
h1 { margin: 0; padding: 14px 16px; font-size: 18px; color: #fff; background: #7e010f; }
table { width: 100%; border-collapse: collapse; background: #fff; }
th, td { padding: 10px 8px; text-align: center; border-bottom: 1px solid #e0e0e0; }
th { font-size: 12px; color: #4d4d4d; }
td.jodi { font-weight: bold; color: #7e010f; }
p { padding: 16px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/** The chart page: the declared results of one main market over the last days, newest first. */
export function registerChartRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Querystring: { market?: unknown } }>(
    '/publicApi/chart2/getChart.php',
    async (request, reply) => {
      // A repeated parameter arrives as an array; it is treated like a missing name.
      const name = typeof request.query.market === 'string' ? request.query.market : '';
      // Compares the raw name. The escaped heading is for output only and would miss a market
      // whose name contains an ampersand.
      const row = marketsOf(ctx.db, 'main').find((market) => market.name === name);
      const heading = escapeHtml(name);
      if (!row) {
        const text = name === '' ? 'No market was named.' : `No chart is kept for ${heading}.`;
        return sendPage(reply, 404, page('Chart', `<h1>Chart</h1>\n<p>${text}</p>`));
      }
      const now = ctx.now();
      const today = marketState(row, now, ctx.zone);
      const rows: string[] = [];
      for (let daysBack = 0; daysBack < DAYS_SHOWN; daysBack++) {
        const openAt = new Date(today.openAt.getTime() - daysBack * DAY_MS);
        const closeAt = new Date(today.closeAt.getTime() - daysBack * DAY_MS);
        // Drops a day whose open time is still ahead. Before today's opening the table therefore
        // has 13 rows, not 14, and the loop has to go on to the earlier days.
        if (openAt > now) continue;
        // The open half is passed as true because the line above has already left out days that
        // are not open yet. The close half depends on the clock, so today's row can be shown with
        // only its open result declared.
        const [open, jodi, close] = resultText(
          drawFor(row.name, openAt),
          true,
          closeAt <= now,
        ).split('-');
        rows.push(
          `<tr><td>${ctx.zone.dateText(openAt)}</td><td>${open}</td>` +
            `<td class="jodi">${jodi}</td><td>${close}</td></tr>`,
        );
      }
      const table =
        rows.length === 0
          ? '<p>No results declared yet.</p>'
          : '<table>\n<tr><th>Date</th><th>Open</th><th>Jodi</th><th>Close</th></tr>\n' +
            `${rows.join('\n')}\n</table>`;
      return sendPage(reply, 200, page(`${heading} Chart`, `<h1>${heading} Chart</h1>\n${table}`));
    },
  );
}
