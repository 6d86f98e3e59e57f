// The languages the app has tables for.
export type Locale = 'en' | 'zh' | 'ja';

// A text entry is a stored text, or a function of one to three values that builds one.
// Which keys are functions, and with how many values, is fixed by the key catalogue (keys.ts);
// the rest parameter lets each table's functions take their values by contextual typing.
export type TextValue = string | number;

export type TextFunction = (...values: TextValue[]) => string;

export type TextEntry = string | TextFunction;

export type TextTable = Readonly<Record<string, TextEntry>>;
