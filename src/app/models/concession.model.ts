/** One concession item of a theater, as GET `candy/<theater id>` lists it. */
export interface CandyItem {
  item_id: string;
  item_name: string;
  /** The category; "COMBOS" marks combos. */
  item_type: string;
  description?: string;
  opciones1Title?: string;
  /** The variants, separated by commas; the empty text when there are none. */
  opciones1?: string;
  opciones2Title?: string;
  opciones2?: string;
  opciones3Title?: string;
  opciones3?: string;
  image_: string;
  /** Numeric text, major units. */
  price: string | number;
}

/** The answer of GET `candydisclaimer`. */
export interface CandyDisclaimer {
  messages?: { english?: string; spanish?: string };
}

/** True for a catalogue answer that is a list of items. */
export function isCandyList(value: unknown): value is CandyItem[] {
  return Array.isArray(value);
}
