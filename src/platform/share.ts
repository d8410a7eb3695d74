import { Share } from 'react-native';

/** Opens the share sheet. How the user leaves it makes no difference to the app. */
export function shareText(message: string) {
  Share.share({ message }).catch(() => {});
}
