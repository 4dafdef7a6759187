import type { FastifyInstance } from 'fastify';
import { gu } from './gu';
import { hi } from './hi';
import { kn } from './kn';
import { ml } from './ml';
import { mr } from './mr';
import { serviceMessages, type ServiceMessage } from './serviceMessages';

export const serviceLanguages = ['en', 'gu', 'hi', 'kn', 'ml', 'mr'] as const;

export type ServiceLanguage = (typeof serviceLanguages)[number];

/**
 * The texts per language. English is the routes' own words, so its table is empty; a test may
 * fill it (the pseudo-language check wraps every message to tell them from other texts).
 */
export const messageTables: Record<ServiceLanguage, Partial<Record<ServiceMessage, string>>> = {
  en: {},
  gu,
  hi,
  kn,
  ml,
  mr,
};

/** The first of the six languages in an Accept-Language header, by its weights; else English. */
export function languageOf(header: string | string[] | undefined): ServiceLanguage {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const ranked = text
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
      return {
        tag: tag.trim().toLowerCase(),
        weight: weight === undefined ? 1 : Number(weight),
        index,
      };
    })
    .filter((entry) => entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { tag } of ranked) {
    const primary = tag.split(/[-_]/)[0];
    const found = serviceLanguages.find((language) => language === primary);
    if (found) return found;
  }
  return 'en';
}

interface Pattern {
  english: ServiceMessage;
  matcher: RegExp;
  names: string[];
}

const PART = /\{(\w+)\}/g;

const literalLength = (text: string) => text.replace(PART, '').length;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const patterns: Pattern[] = serviceMessages
  .filter((english) => english.includes('{'))
  .map((english) => {
    const names: string[] = [];
    const source = english
      .split(PART)
      .map((piece, index) => {
        if (index % 2 === 0) return escape(piece);
        names.push(piece);
        return '(.+?)';
      })
      .join('');
    return { english, matcher: new RegExp(`^${source}$`), names };
  })
  // The most words of its own first: "… try again in {wait}" before "{count} second".
  .sort((a, b) => literalLength(b.english) - literalLength(a.english));

/** A message in the language; a message outside the table stays as it is. */
export function translateMessage(text: string, language: ServiceLanguage): string {
  const table = messageTables[language];
  const exact = table[text as ServiceMessage];
  if (exact !== undefined) return exact;
  for (const { english, matcher, names } of patterns) {
    const found = matcher.exec(text);
    const template = found ? table[english] : undefined;
    if (!found || template === undefined) continue;
    const values = new Map(names.map((name, index) => [name, found[index + 1] ?? '']));
    return template.replace(PART, (whole, name: string) => {
      const value = values.get(name);
      return value === undefined ? whole : translateMessage(value, language);
    });
  }
  return text;
}

const MESSAGE_KEYS = ['msg', 'message'] as const;

/**
 * Every envelope this service sends (API and SMS stand-in alike) leaves in the language the
 * request asked for: the routes write English and this one hook translates "msg" and "message"
 * on the way out. Kept replies (a repeated money request) are stored in English, so each copy is
 * answered in its own request's language.
 */
export function installMessageTranslation(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return payload;
    const language = languageOf(request.headers['accept-language']);
    const body = payload as Record<string, unknown>;
    let translated: Record<string, unknown> | undefined;
    for (const key of MESSAGE_KEYS) {
      const text = body[key];
      if (typeof text !== 'string') continue;
      const shown = translateMessage(text, language);
      if (shown !== text) (translated ??= { ...body })[key] = shown;
    }
    return translated ?? payload;
  });
}
