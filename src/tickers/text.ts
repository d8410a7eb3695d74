type MaybeText = string | undefined;

/** The same JSON value, indented by two spaces. Throws when the text is not JSON. */
export const JSONPrettifier = (text: MaybeText) =>
  text ? JSON.stringify(JSON.parse(text), null, 2) : null;

export const createMiddleEllipsis = (text: MaybeText, head: number, tail: number) =>
  text && text.length > head + tail
    ? `${text.slice(0, head)}…${text.slice(text.length - tail)}`
    : text;

export const truncateText = (text: MaybeText, length: number) =>
  createMiddleEllipsis(text, length, 0);

// Not by the device's locale: the results are looked up, and a Turkish "I" would find nothing.
export const toLowerCase = (text: MaybeText) => text?.toLowerCase();

export const capitalizeFirstLetter = (text: MaybeText) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

export const capitalizeFirstLetterLowerTheRest = (text: MaybeText) =>
  capitalizeFirstLetter(toLowerCase(text));

export const lowerFirstLetterCapitalizeTheRest = (text: MaybeText) =>
  text ? text.charAt(0).toLowerCase() + text.slice(1).toUpperCase() : '';

/** A name as words: "targetDomainId" gives "Target Domain Id", "parseJSONText" "Parse JSON Text". */
export const startCase = (name: string) =>
  name
    .replace(/\p{Ll}(?=\p{Lu})|\p{Lu}(?=\p{Lu}\p{Ll})|\p{L}(?=\d)|\d(?=\p{L})/gu, '$& ')
    .split(/[^\p{L}\d]+/u)
    .filter(Boolean)
    .map(capitalizeFirstLetter)
    .join(' ');
