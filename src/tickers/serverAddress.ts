const letters = '[a-z0-9\\u00a1-\\uffff]+';

/**
 * A server address: scheme, optional user, host, optional port, optional rest. The host rule takes
 * IPv4 addresses too, and can match a text in one way only, so no QR code makes it backtrack long.
 */
export const urlRegex = new RegExp(
  `^([a-z0-9+.-]+)://(?:\\S+@)?${letters}(?:(?:-+|\\.)${letters})*\\.?(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
);

export const withoutTrailingSlash = (address: string) => address.replace(/\/$/, '');

/** The forms' rule for a URL, which is not that of `urlRegex`: http or https, with a host. */
export const isHttpUrl = (text: string) =>
  /^https?:\/\/[^\s/\\]\S*$/i.test(text) && URL.canParse(text);
