/** Marks, joiners and modifiers: they belong to the character before them. */
const EXTEND = /^[\p{M}\u200C\u200D\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
/**
 * A virama that joins the next consonant into one conjunct (Unicode's InCB=Linker: Devanagari,
 * Bengali, Gujarati, Oriya, Telugu, Malayalam), optionally followed by a joiner.
 */
const LINKER_AT_END = /[\u094D\u09CD\u0ACD\u0B4D\u0C4D\u0D4D][\u200C\u200D]?$/u;
const LETTER = /^\p{L}$/u;
const PICTOGRAPH = /^\p{Extended_Pictographic}$/u;

function joins(cluster: string, next: string): boolean {
  if (EXTEND.test(next)) return true;
  if (cluster.endsWith('\r') && next === '\n') return true;
  if (LINKER_AT_END.test(cluster) && LETTER.test(next)) return true;
  return cluster.endsWith('\u200D') && PICTOGRAPH.test(next);
}

/**
 * User-perceived characters by the rules that matter for names in the app's scripts (a letter
 * with its vowel signs and marks, a conjunct joined by a virama, an emoji with its modifiers):
 * for engines without `Intl.Segmenter`, as Hermes on Android is.
 */
export function graphemesWithoutSegmenter(text: string): string[] {
  const clusters: string[] = [];
  for (const next of text) {
    const last = clusters.length - 1;
    if (last >= 0 && joins(clusters[last]!, next)) clusters[last] += next;
    else clusters.push(next);
  }
  return clusters;
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

const segmenter: Segmenter | undefined =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new (Intl as unknown as { Segmenter: new () => Segmenter }).Segmenter()
    : undefined;

/** The text's user-perceived characters (grapheme clusters), in order. */
export function graphemes(text: string): string[] {
  if (!segmenter) return graphemesWithoutSegmenter(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** What a length-limited text field keeps of an edit. */
export interface LimitedEdit {
  text: string;
  /** A key typed into the full field, refused. */
  refused: boolean;
}

/**
 * An edit that keeps at most `max` user-perceived characters, never cutting inside one: a key
 * typed into a full field is refused, and so are the marks typed right after it (they belong to
 * the refused letter), while a mark onto the last letter shown is taken; a longer paste keeps its
 * first `max`. `refusedBefore` says whether the previous edit was refused.
 */
export function limitGraphemes(
  text: string,
  previous: string,
  max: number,
  refusedBefore: boolean,
): LimitedEdit {
  const clusters = graphemes(text);
  const grown = text.length - previous.length;
  const oneKey = grown > 0 && grown <= 4;
  const full = graphemes(previous).length >= max;
  if (clusters.length > max) {
    return oneKey && graphemes(previous).length <= max
      ? { text: previous, refused: true }
      : { text: clusters.slice(0, max).join(''), refused: false };
  }
  if (refusedBefore && full && oneKey && text.startsWith(previous)) {
    return { text: previous, refused: true };
  }
  return { text, refused: false };
}
