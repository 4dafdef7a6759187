/*
 * Checks the text parsers on listed examples and, for clock times, on generated texts too.
 * toNumber and toInt reject bad text by throwing a FormatError, while toDateTime answers undefined
 * and must not throw.
 */
import * as fc from 'fast-check';

import { FormatError } from '../error/FormatError';
import { capitalize, toDateTime, toInt, toNumber } from './string';

describe('toNumber', () => {
  test.each([
    ['', 0],
    ['42', 42],
    ['007', 7],
    ['-3.5', -3.5],
    ['+2', 2],
    ['0.25', 0.25],
    ['.5', 0.5],
  ])('%j is %p', (text, expected) => {
    expect(toNumber(text)).toBe(expected);
  });

  // Number() alone would accept several of these, such as ' 12', '1e5', '5.' and '0x1F', so they
  // show that the pattern is applied first.
  test.each([
    'abc',
    '12abc',
    ' ',
    ' 12',
    '12 ',
    '1e5',
    '1,000',
    '--1',
    '.',
    '-',
    '5.',
    'Infinity',
    'NaN',
    '0x1F',
  ])('%j throws a FormatError', (text) => {
    // toThrow with an error object compares only the message, so the class needs the separate
    // check below.
    expect(() => toNumber(text)).toThrow(
      new FormatError(`Invalid number: ${JSON.stringify(text)}`),
    );
    expect(() => toNumber(text)).toThrow(FormatError);
  });
});

describe('toInt', () => {
  test.each([
    ['', 0],
    ['12', 12],
    ['12.9', 12],
    ['-3.5', -3],
    ['-0.5', 0],
  ])('%j is %p', (text, expected) => {
    // toBe tells -0 from 0, so the '-0.5' case fails if toInt lets the -0 from truncation through.
    expect(toInt(text)).toBe(expected);
  });

  it('throws a FormatError for a text that is not a number', () => {
    expect(() => toInt('twelve')).toThrow(FormatError);
  });
});

describe('toDateTime', () => {
  const at = (hours: number, minutes: number) => new Date(1970, 0, 1, hours, minutes);

  test.each([
    [' 9:05 pm ', at(21, 5)],
    ['09:05 PM', at(21, 5)],
    ['9:05 AM', at(9, 5)],
    ['12:00 AM', at(0, 0)],
    ['12:30 PM', at(12, 30)],
    ['11:59 pm', at(23, 59)],
  ])('%j is the clock time %p', (text, expected) => {
    expect(toDateTime(text)).toEqual(expected);
  });

  // '0:05 AM', '13:05 PM' and '9:60 AM' fit the pattern and are turned away by the range check;
  // the others fail the pattern itself.
  test.each([
    '21:05',
    '',
    '9:05',
    '9:05PM',
    '9:5 PM',
    '0:05 AM',
    '13:05 PM',
    '9:60 AM',
    '9:05 P',
    '9:05 NOON',
    '9:05 PM today',
  ])('%j is absent', (text) => {
    expect(toDateTime(text)).toBeUndefined();
  });

  it('gives a valid date or absent for any text, never throwing', () => {
    // Hours and minutes run from 0 to 99, so the generated texts fall on both sides of the limits,
    // which purely random strings would seldom reach.
    const clockLike = fc
      .tuple(fc.nat(99), fc.nat(99), fc.constantFrom('AM', 'PM', 'am', 'xm', ''))
      .map(([h, m, period]) => ` ${h}:${String(m).padStart(2, '0')} ${period}`);
    fc.assert(
      fc.property(fc.oneof(fc.string(), clockLike), (text) => {
        const time = toDateTime(text);
        // An invalid Date is still an object, and only its NaN time gives it away.
        return time === undefined || !Number.isNaN(time.getTime());
      }),
    );
  });
});

describe('capitalize', () => {
  test.each([
    ['market', 'Market'],
    ['open market', 'Open market'],
    ['Jodi', 'Jodi'],
    ['', ''],
  ])('%j is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
