/**
 * Joins title and message with a blank line, since `window.alert` takes a single text.
 */
export function showSystemAlert(title: string, message?: string) {
  window.alert(message ? `${title}\n\n${message}` : title);
}
