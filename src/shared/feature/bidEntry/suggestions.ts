/** The entries of `numbers` that start with `text`, in list order; none for an empty text. */
export function suggestionsFor(numbers: readonly string[], text: string): readonly string[] {
  if (text === '') return [];
  return numbers.filter((number) => number.startsWith(text));
}
