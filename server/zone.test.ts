/** @jest-environment node */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { indiaMinuteOfDay, indiaTime } from './testing';

interface Boards {
  home: {
    result: {
      market: string;
      open_time: string;
      close_time: string;
      is_open: string;
      is_close: string;
    }[];
  };
  starline: { data: { time: string; is_open: string; result: string }[] };
  gali: { data: { market: string; close: string; is_close: string; $day: string }[] };
}

const run = promisify(execFile);

/** The boards at `at`, from a service started on a machine set to `machineZone`. */
async function boardsAt(at: Date, machineZone: string, serviceZone?: string): Promise<Boards> {
  const { stdout } = await run(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'boardSnapshot.ts')],
    {
      env: {
        ...process.env,
        TZ: machineZone,
        BOARD_AT: at.toISOString(),
        REFERENCE_TIME_ZONE: serviceZone ?? '',
      },
    },
  );
  return JSON.parse(stdout) as Boards;
}

function minutesOfDay(text: string): number {
  const [, hour, minute, half] = /^(\d\d):(\d\d) (AM|PM)$/.exec(text) ?? [];
  return ((Number(hour) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minute);
}

/** Minutes from `now` to the clock time `text` on India's clock, the nearer way round. */
function minutesUntil(now: Date, text: string): number {
  const delta = minutesOfDay(text) - indiaMinuteOfDay(now);
  return ((((delta + 720) % 1440) + 1440) % 1440) - 720;
}

// A quarter past midnight on a Friday in India is still Thursday in UTC and west of it; Nepal
// is a quarter of an hour off India's half-hours.
const now = indiaTime(2026, 0, 2, 0, 15);

describe.each(['UTC', 'America/New_York', 'Asia/Kathmandu'])('on a machine set to %s', (zone) => {
  let boards: Boards;
  beforeAll(async () => {
    boards = await boardsAt(now, zone);
  }, 30_000);

  test("main markets run and close by the times shown on India's clock", () => {
    for (const market of boards.home.result) {
      expect([market.market, market.is_open]).toEqual([
        market.market,
        minutesUntil(now, market.open_time) > 0 ? '1' : '0',
      ]);
      expect([market.market, market.is_close]).toEqual([
        market.market,
        minutesUntil(now, market.close_time) > 0 ? '1' : '0',
      ]);
    }
  });

  test("Starline slots and Gali Disawar markets keep India's times and day", () => {
    for (const slot of boards.starline.data) {
      const drawn = /^\d{3}-\d$/.test(slot.result);
      expect([slot.time, drawn]).toEqual([slot.time, minutesUntil(now, slot.time) <= 0]);
      // India's half-hours: a slot is on the hour or half past.
      expect(slot.time).toMatch(/:(00|30) /);
    }
    for (const market of boards.gali.data) {
      expect([market.market, market.is_close]).toEqual([
        market.market,
        minutesUntil(now, market.close) > 0 ? '1' : '0',
      ]);
      expect(market.$day).toBe('Friday');
    }
  });
});

test("REFERENCE_TIME_ZONE lays the day out on another zone's clock", async () => {
  const [india, utc] = await Promise.all([
    boardsAt(now, 'UTC'),
    boardsAt(now, 'Asia/Kolkata', 'UTC'),
  ]);
  const shifted = (text: string) => (minutesOfDay(text) - 330 + 1440) % 1440;
  expect(utc.home.result.map((market) => minutesOfDay(market.open_time))).toEqual(
    india.home.result.map((market) => shifted(market.open_time)),
  );
  expect(utc.gali.data.every((market) => market.$day === 'Thursday')).toBe(true);
}, 30_000);
