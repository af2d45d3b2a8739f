/** A run of text and the tags around it, outermost first. */
export type StyledPiece = { text: string; tags: readonly string[] };

const tagPattern = /<(\/?)([A-Za-z_][\w.-]*)\s*(\/?)>/g;
const namedEntities: Readonly<Record<string, string>> = {
  apos: "'",
  amp: '&',
  quot: '"',
  lt: '<',
  gt: '>',
};

class MarkupError extends Error {}

/**
 * Reads a text marked up with tags. Between the tags everything is text: a '<' or '&' that starts
 * no tag or known entity is kept as written, as a link's query or a "1 < 2" in an announcement
 * needs. Unbalanced tags give the text without its tags instead of failing, so a broken
 * translation still reads.
 */
export function parseStyledText(markup: string): StyledPiece[] {
  try {
    return parseBalanced(markup);
  } catch (error) {
    if (!(error instanceof MarkupError)) throw error;
    const plain = decodeEntities(markup.replace(tagPattern, ''));
    return plain === '' ? [] : [{ text: plain, tags: [] }];
  }
}

function parseBalanced(markup: string): StyledPiece[] {
  const pieces: StyledPiece[] = [];
  const open: string[] = [];
  const addText = (raw: string) => {
    const text = decodeEntities(raw);
    if (text === '') return;
    const last = pieces[pieces.length - 1];
    if (last !== undefined && sameTags(last.tags, open)) last.text += text;
    else pieces.push({ text, tags: [...open] });
  };
  let from = 0;
  for (const match of markup.matchAll(tagPattern)) {
    addText(markup.slice(from, match.index));
    from = match.index + match[0].length;
    const [, closing, name = '', selfClosing] = match;
    if (closing === '/' && selfClosing === '/') throw new MarkupError(match[0]);
    if (selfClosing === '/') continue;
    if (closing === '/') {
      if (open.pop() !== name) throw new MarkupError(match[0]);
    } else {
      open.push(name);
    }
  }
  addText(markup.slice(from));
  if (open.length > 0) throw new MarkupError(open.join());
  return pieces;
}

function decodeEntities(text: string): string {
  return text.replace(/&([^;&\s]*);/g, (whole, name: string) => decodeEntity(name) ?? whole);
}

function decodeEntity(name: string): string | undefined {
  const named = namedEntities[name];
  if (named !== undefined) return named;
  const numeric = /^#(?:x([0-9a-f]+)|([0-9]+))$/i.exec(name);
  if (numeric === null) return undefined;
  const code = numeric[1] !== undefined ? parseInt(numeric[1], 16) : Number(numeric[2]);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
}

function sameTags(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((tag, index) => tag === b[index]);
}
