// A text entry is a stored text, or a function of one to three values that builds one.
export type TextFunction =
  | ((a: string | number) => string)
  | ((a: string | number, b: string | number) => string)
  | ((a: string | number, b: string | number, c: string | number) => string);

export type TextEntry = string | TextFunction;

export type TextTable = Readonly<Record<string, TextEntry>>;
