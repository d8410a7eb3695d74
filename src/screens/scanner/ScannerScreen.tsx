import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Modal,
  ModalActionButton,
  ModalButtonsContainer,
  ModalCaption,
  ModalTitle,
} from '@/components/Modal';
import { Spinner } from '@/components/Spinner';
import { t } from '@/i18n/translator';
import { QrCamera, requestCameraPermission } from '@/platform/camera';
import { useEnhancedFocusEffect } from '@/profile/useEnhancedFocusEffect';
import type { ScreenProps } from '../routes';

/** Hands the first code that it sees to its opener, who decides where the user goes from here. */
export function ScannerScreen({
  route,
  navigation,
}: ScreenProps<'HomeScanner' | 'CreateProfileScanner'>) {
  const [isPermitted, setIsPermitted] = useState<boolean>();
  const [isBusy, setIsBusy] = useState(false);
  // The camera reports a code many times before the next drawing, so state would be too late.
  const isTaken = useRef(false);

  useEffect(() => {
    requestCameraPermission().then(setIsPermitted, () => setIsPermitted(false));
  }, []);

  useEnhancedFocusEffect(
    useCallback(() => {
      isTaken.current = false;
      setIsBusy(false);
    }, []),
  );

  function take(text: string) {
    if (isTaken.current) return;
    isTaken.current = true;
    setIsBusy(true);
    route.params.onScan(text);
  }

  return (
    <>
      <Scan isPermitted={isPermitted} onScan={take} />
      {isBusy && (
        <View style={[StyleSheet.absoluteFill, styles.overlay]}>
          <View style={styles.square}>
            <Spinner size="large" />
          </View>
        </View>
      )}
      <Modal visible={isPermitted === false}>
        <ModalTitle>{t('scanQRCode.modalTitle')}</ModalTitle>
        <ModalCaption>{t('scanQRCode.modalCaption')}</ModalCaption>
        <ModalButtonsContainer>
          <ModalActionButton onPress={() => navigation.goBack()}>
            {t('scanQRCode.modalButtonLabel')}
          </ModalActionButton>
        </ModalButtonsContainer>
      </Modal>
    </>
  );
}

function Scan({ isPermitted, onScan }: { isPermitted?: boolean; onScan: (text: string) => void }) {
  // The scanner can stay in the stack under other screens, where the camera would go on running.
  const isFocused = useIsFocused();
  return (
    <View style={styles.scan}>{isPermitted && isFocused && <QrCamera onCode={onScan} />}</View>
  );
}

const styles = StyleSheet.create({
  scan: { flex: 1, padding: 10, backgroundColor: 'black' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  square: { padding: 20, borderRadius: 8, backgroundColor: 'white' },
});
