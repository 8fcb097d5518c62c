import { Options } from '../../models/field.interface';
import { Region, SyncsResponse } from '../../models/region.model';

/** The club form's lists in one language. */
export interface ClubLists {
  genders: Options[];
  movieGenres: Options[];
  yesNo: Options[];
}

/** Each text is both the value sent and the caption shown. */
export function textOptions(texts: readonly unknown[] | undefined): Options[] {
  return (texts ?? []).filter((text): text is string => typeof text === 'string').map((text) => ({ id: text, name: text }));
}

/** The sync's lists for the device language: Spanish for "es", English for every other language. */
export function clubLists(syncs: SyncsResponse, language: string): ClubLists {
  const spanish = language === 'es';
  const data = syncs.data;
  return {
    genders: textOptions(spanish ? data?.Gender_es : data?.Gender_en),
    movieGenres: textOptions(spanish ? data?.Gender_pe_es : data?.Gender_pe_en),
    yesNo: textOptions(spanish ? ['SI', 'NO'] : ['YES', 'NO']),
  };
}

/** The regions as choices: the code is the value, the name the caption. */
export function regionOptions(regions: readonly Region[]): Options[] {
  return regions.map((region) => ({ id: region.id, name: region.name }));
}

/** The cities the sync lists for a region code, as choices. */
export function cityOptions(syncs: SyncsResponse | undefined, code: string): Options[] {
  const entry = syncs?.included?.find((resource) => (resource.attributes as { code?: unknown } | undefined)?.code === code);
  return textOptions((entry?.attributes as { cities?: unknown[] } | undefined)?.cities);
}
