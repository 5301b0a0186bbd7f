/** A built-in interface text: a text, a list of texts (tab labels, vocabularies) or a number. */
export type TextValue = string | readonly string[] | number;

/** One family of text keys: key name to built-in value. */
export type TextTable = Readonly<Record<string, TextValue>>;

/** A named family of keys. */
export interface TextFamily {
  readonly name: string;
  readonly texts: TextTable;
}
