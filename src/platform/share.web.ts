/*
 * Opens the browser's share dialog, or copies the text where `navigator.share` is missing.
 */
import { copyText } from './clipboard';

export function shareText(message: string) {
  const sharing = navigator.share ? navigator.share({ text: message }) : copyText(message);
  sharing.catch(() => {});
}
