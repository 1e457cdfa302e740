/** Elements that start a line of their own: text on either side of them is never read as one word. */
const BREAKS = new Set([
  'P', 'DIV', 'LI', 'OL', 'UL', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BR', 'SECTION', 'HEADER', 'TABLE', 'TR', 'TD', 'TH',
  'ION-CARD', 'ION-CARD-HEADER', 'ION-CARD-CONTENT', 'ION-CARD-TITLE',
]);

// A word, a figure or a closing mark on the left of a seam, a word or a figure on its right: the two read as one.
const ENDS_WORD = /[\p{L}\p{N}:;,.)\]»”]$/u;
const STARTS_WORD = /^[\p{L}\p{N}([«“]/u;

/**
 * Where two pieces of text meet with nothing between them across the edge of an inline element (as
 * `<b>general:</b><b>VANTILO</b>` renders "general:VANTILO"), each as the few characters around the seam.
 */
export function gluedWords(root: Element): string[] {
  const found: string[] = [];
  let line = '';
  let previous = '';

  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (!text) return;
      if (previous && ENDS_WORD.test(previous) && STARTS_WORD.test(text)) found.push(`${line.slice(-20)}|${text.slice(0, 20)}`);
      line += text;
      previous = text;
      return;
    }
    if (!(node instanceof Element)) return;
    const breaks = BREAKS.has(node.tagName);
    if (breaks) {
      line = '';
      previous = '';
    }
    node.childNodes.forEach(walk);
    if (breaks) {
      line = '';
      previous = '';
    }
  };
  walk(root);
  return found;
}
