/*
 * Provides a read-only field for a public key and a button that shares a text.
 */
import { Input, type InputProps } from '@/components/Input';
import { IconButton } from '@/components/touchables';
import { t } from '@/i18n/translator';
import { ShareIcon } from '@/icons/iconRegistry';
import { shareText } from '@/platform/share';

export function PublicKeyField(props: InputProps) {
  // The caller's props are spread last, so they can override the label, the height and even
  // disabled.
  return <Input disabled multiline numberOfLines={4} label={t('general.publicKey')} {...props} />;
}

export function ShareButton({ message, tintColor }: { message: string; tintColor?: string }) {
  return (
    <IconButton label={t('general.share')} onPress={() => shareText(message)}>
      <ShareIcon style={{ tintColor }} />
    </IconButton>
  );
}
