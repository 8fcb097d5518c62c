import { Showing } from '../../models/showing.model';

/** The server's notice for a showing, as text lines. */
export interface ShowingNotice {
  title: string;
  lines: string[];
  /** Empty: the alert's own "OK". */
  button: string;
}

/** `popupmessage` carries `<br>` tags; it is split on them into lines and shown as text, never as markup. */
export function noticeLines(message: string): string[] {
  return message.split(/<br\s*\/?>/i);
}

/**
 * The notice to show before the ticket types, in English or else Spanish, or none when the
 * English message is empty.
 */
export function showingNotice(showing: Showing, english: boolean): ShowingNotice | undefined {
  const texts = showing.relationships;
  if (!texts?.popupmessage) {
    return undefined;
  }
  const text = (value: string | null | undefined) => (typeof value === 'string' ? value : '');
  return english
    ? { title: text(texts.pop_title), lines: noticeLines(text(texts.popupmessage)), button: text(texts.pop_boton) }
    : { title: text(texts.pop_title_es), lines: noticeLines(text(texts.popupmessage_es)), button: text(texts.pop_boton_es) };
}
