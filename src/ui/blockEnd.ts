/**
 * A text shown as a block of its own, as its view gets it. On a phone each text is its own
 * accessibility element and a control is named by its label, so the text is left as it is.
 */
export function blockEnd(text: string): string {
  return text;
}
