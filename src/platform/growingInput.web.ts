/**
 * `fieldSizing: 'content'` makes the browser size a field to its text.
 */
export const growingInputStyle = { fieldSizing: 'content' };
