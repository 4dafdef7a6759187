import * as fc from 'fast-check';

import { FormatError } from '@core/error/FormatError';
import { OtpResponseEntity } from '../../domain/entities/OtpResponseEntity';
import { OtpResponseDataModel, OtpResponseModel, unreadableGatewayReply } from './OtpResponseModel';

/**
 * Goes through real JSON text, so the cases cover parsing as well as the mapping to the entity.
 */
const entityOf = (reply: unknown) => OtpResponseModel.fromJson(JSON.stringify(reply)).toEntity();

test.each<[string, unknown, OtpResponseEntity]>([
  [
    'an accepted send',
    { code: 200, message: 'OTP sent successfully', data: { message_id: 512 } },
    new OtpResponseEntity(true, 'OTP sent successfully', '512'),
  ],
  [
    'a refusal',
    { code: 400, message: 'Invalid OTP', data: { message_id: 512 } },
    new OtpResponseEntity(false, 'Invalid OTP', '512'),
  ],
  [
    'no "code": a failure',
    { message: 'OTP sent', data: {} },
    new OtpResponseEntity(false, 'OTP sent', '0'),
  ],
  [
    'numbers as texts',
    { code: '200', data: { message_id: '77' } },
    new OtpResponseEntity(true, '', '77'),
  ],
  [
    'an id longer than a JavaScript number holds exactly, as the reference gateway makes them',
    { code: 200, data: { message_id: '340282366920938463463374607431768211455' } },
    new OtpResponseEntity(true, '', '340282366920938463463374607431768211455'),
  ],
  [
    'an id that is no whole number',
    { code: 400, data: { message_id: '12ab' } },
    new OtpResponseEntity(false, '', '0'),
  ],
  [
    'another 2xx code',
    { code: 201, data: { message_id: 1 } },
    new OtpResponseEntity(false, '', '1'),
  ],
])('%s', (_, reply, expected) => {
  expect(entityOf(reply)).toEqual(expected);
});

test.each<[string, string]>([
  ['no "data"', JSON.stringify({ code: 200, message: 'OTP sent successfully' })],
  ['"data" that is not an object', JSON.stringify({ code: 200, data: 5 })],
  ['a list', '[]'],
  ['text that is not JSON', 'Service Unavailable'],
])('a reply with %s cannot be read', (_, text) => {
  // Given an error object, toThrow compares the message, so this ties each case to the gateway's
  // own text.
  expect(() => OtpResponseModel.fromJson(text)).toThrow(new FormatError(unreadableGatewayReply));
});

test('the map and JSON forms keep the reply keys, and equal replies are equal', () => {
  const model = new OtpResponseModel(200, 'ok', new OtpResponseDataModel('9'));
  expect(model.toMap()).toEqual({ code: 200, message: 'ok', data: { message_id: '9' } });
  const again = OtpResponseModel.fromJson(model.toJson());
  expect(again.equals(model)).toBe(true);
  expect(again.equals(new OtpResponseModel(200, 'ok', new OtpResponseDataModel('10')))).toBe(false);
  expect(String(model)).toBe(
    'OtpResponseModel(code: 200, message: ok, data: OtpResponseDataModel(messageId: 9))',
  );
});

test('any JSON text gives a reply or the format error, never another error', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (json) => {
      // The arbitrary value is tried as the whole reply, as "data", and as both number fields, so
      // each level of the reader meets unexpected kinds.
      for (const reply of [
        json,
        { code: 200, data: json },
        { code: json, data: { message_id: json } },
      ]) {
        try {
          OtpResponseModel.fromJson(JSON.stringify(reply));
        } catch (error) {
          // Reading without an error is fine too; only the type of a thrown error is checked.
          expect(error).toBeInstanceOf(FormatError);
        }
      }
    }),
  );
});
