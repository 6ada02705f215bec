import { LanguageType } from './const_enum';

/** The language the screen texts are read in. */
export const currentLanguage: LanguageType = LanguageType.chinese;

/** A screen text: its Chinese wording unless the app reads English. */
/*#__NO_SIDE_EFFECTS__*/
export function language(chinese: string, english: string): string {
  return currentLanguage === LanguageType.english ? english : chinese;
}
