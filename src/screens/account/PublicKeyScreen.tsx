/*
 * Shows the public key as a QR code and as text, with ways to share and copy it. Code, text field
 * and copy button use the text from the route, while the share message is built from the user's
 * keys. A successful copy shows a notice above the copy button and lays an invisible press area
 * over the page, which dismisses the notice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Button } from '@/components/Button';
import { ScrollingLayout } from '@/components/Layout';
import { LottieAnimation } from '@/components/LottieAnimation';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import { getPublicKeyText } from '@/keys/deviceKeys';
import { copyText } from '@/platform/clipboard';
import { useUser } from '@/profile/AuthenticationContext';
import { appTheme } from '@/theme/appTheme';
import { pair } from '../animations/documents';
import { PublicKeyField, ShareButton } from '../PublicKeyField';
import type { ScreenProps } from '../routes';
import { SignedInPage } from '../SignedInPage';

export function PublicKeyScreen({ route }: ScreenProps<'PublicKey'>) {
  const { publicKey } = route.params;
  const { keys } = useUser();
  // The code takes 0.4 of the shorter side, so turning the phone does not resize it: 390 by 844
  // gives 156 either way.
  const { width, height } = useWindowDimensions();
  // Takes the result of copyText directly, so a false result shows no notice. A rejected copy is
  // logged and leaves the state as it was.
  const [isCopied, setIsCopied] = useState(false);

  // The press area comes after the layout and so lies on top of it. While the notice is shown, the
  // first press on the page closes it, even a press aimed at a button.
  return (
    <SignedInPage>
      <ScrollingLayout>
        <Text role="heading" category="h3" style={styles.title}>
          {t('publicKey.title')}
        </Text>
        <View style={styles.code}>
          <QRCode value={publicKey} size={0.4 * Math.min(width, height)} />
        </View>
        <PublicKeyField
          value={publicKey}
          accessoryRight={<ShareButton message={getPublicKeyText(keys)} />}
        />
        <LottieAnimation source={pair} delay={500} style={styles.animation} />
        <View>
          <Button
            appearance="outline"
            textCategory="s1"
            onPress={() => copyText(publicKey).then(setIsCopied, console.warn)}
          >
            {t('publicKey.copy')}
          </Button>
          {isCopied && (
            <Text role="alert" category="label" style={styles.popover}>
              {t('general.copied')}
            </Text>
          )}
        </View>
      </ScrollingLayout>
      {isCopied && (
        <Pressable
          role="button"
          aria-label={t('general.close')}
          onPress={() => setIsCopied(false)}
          style={StyleSheet.absoluteFill}
        />
      )}
    </SignedInPage>
  );
}

/**
 * The popover's bottom of 100% is measured against the view around the copy button, which puts it
 * just above the button, with a margin of 6 between them. Its absolute position takes up no room,
 * so nothing shifts when it appears.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  code: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  animation: { width: 130, height: 117, alignSelf: 'center', marginVertical: 6 },
  popover: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    color: 'white',
    backgroundColor: appTheme.colors.primary.dark,
  },
});
