/**
 * A text that may carry HTML line breaks, as plain text lines: each `<br>` becomes a line break,
 * so the text is shown as text (with `white-space: pre-line`) and never read as markup.
 */
export function textLines(text: string): string {
  return text
    .split(/<br\s*\/?>/i)
    .map((line) => line.trim())
    .join('\n')
    .trim();
}
