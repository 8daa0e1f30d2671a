// A tag starts with a letter, "/" or "!" right after "<", so a lone "<" in plain text (as in "a < b") stays.
const MARKUP = /<!--[\s\S]*?-->|<\/?[a-zA-Z!][^>]*>/g;

/** A text without its HTML markup: comments and tags are dropped, the text between them is kept. */
export function clearHtml(text: string | null | undefined): string {
  return (text ?? '').replace(MARKUP, '');
}
