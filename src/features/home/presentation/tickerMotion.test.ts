import { tickerCopies, tickerPass } from './tickerMotion';

// 100 px/s, a gap of 20 between repetitions, starting 10 from the left, resting 1 s after a pass.
test.each([
  [480, { from: 10, to: -490, durationMs: 5000, pauseMs: 1000 }],
  [1080, { from: 10, to: -1090, durationMs: 11_000, pauseMs: 1000 }],
  [35, { from: 10, to: -45, durationMs: 550, pauseMs: 1000 }],
])('a text %d wide moves by its width and the gap in one pass', (width, pass) => {
  expect(tickerPass(width)).toEqual(pass);
});

test.each([
  ['not yet measured', 0, 400, 1],
  ['longer than the strip', 1080, 400, 2],
  ['a quarter of the strip', 80, 400, 5],
  ['exactly filling the strip with its gap', 370, 400, 2],
])('a text %s (%d in %d) is repeated %d times', (_, width, strip, copies) => {
  expect(tickerCopies(width, strip)).toBe(copies);
});
