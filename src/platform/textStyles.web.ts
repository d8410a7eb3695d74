export const growingInputStyle = { fieldSizing: 'content' };

// With the typeface's kerning, Chromium takes minutes to break a million "f" into lines.
export const longWordStyle = { fontKerning: 'none' };
