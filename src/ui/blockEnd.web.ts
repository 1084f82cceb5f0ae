/**
 * A text shown as a block of its own, ended by a space. A browser joins the texts of a
 * control's blocks with nothing between them when it reads what the control shows (the name
 * from content, axe's visible text), so "@pelicove.test" and "Temp" would make one word; the
 * trailing space keeps them apart and, collapsible at the end of the line, draws nothing.
 */
export function blockEnd(text: string): string {
  return `${text} `;
}
