import { formatPhone } from '../../../services/general.service';

/** Input kinds of a whole number arriving at once rather than typed digit by digit. */
const WHOLE_ENTRY = /^insertFrom|^insertReplacementText$/;

/**
 * The text a phone entry shows for what the customer typed: the marks are stripped and the phone rule writes
 * it again from its digits ("(787) 555-1234"), so typing stops at ten digits. A number that arrives whole
 * (pasted, dropped or autofilled, or several digits in one step) with more than ten digits keeps its last
 * ten: those are the customer's number, the leading ones a country code.
 */
export function phoneEntryText(text: string, previous: string, inputType?: string | null): string {
  const bare = text.trim().replace(/[-+()\s]/g, '');
  const arrivedWhole = WHOLE_ENTRY.test(inputType ?? '') || digitCount(bare) - digitCount(previous) > 1;
  // Typed digit by digit, the entry stops at ten: an eleventh key changes nothing.
  const kept = !arrivedWhole && /^\d{11,}$/.test(bare) ? bare.slice(0, 10) : bare;
  return formatPhone(kept);
}

function digitCount(text: string): number {
  return text.replace(/\D/g, '').length;
}
