/*
 * Draws the form for changing the profile's email, server address and notary key, together with
 * the dialog that deletes the profile. Values, checks and saving live in useProfileForm; the
 * screen maps its state to inputs, messages and a busy button. Typed and scanned text both go
 * through onChangeField, so they meet the same check. Deletion keeps its own dialog state and
 * calls the authentication context directly, apart from the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { BusyAccessory, Input, InputError } from '@/components/Input';
import { KeyboardAvoidingPage, Layout } from '@/components/Layout';
import {
  Modal,
  ModalActionButton,
  ModalButtonsContainer,
  ModalCancelButton,
  ModalCaption,
  ModalTitle,
} from '@/components/Modal';
import { RevealingScrollView } from '@/components/revealing';
import { IconButton } from '@/components/touchables';
import { t } from '@/i18n/translator';
import { BinIcon, EditProfileIcon, QRCodeIcon } from '@/icons/iconRegistry';
import { useAuthenticationContext } from '@/profile/AuthenticationContext';
import { toast } from '@/theme/toast';
import type { ScreenProps } from '../routes';
import { SignedInPage } from '../SignedInPage';
import { type Field, useProfileForm } from './useProfileForm';

/**
 * The names are keys of the form's values and messages, and the scannable ones also complete a
 * translation key, as in editProfile.scan.backendUrl. The order here is the order on the screen.
 * Without "as const" a name would be a plain string, and values[name] would not type-check.
 */
const fields = [
  { name: 'email', label: t('profile.emailAddress'), isScannable: false },
  { name: 'backendUrl', label: t('profile.korvelCustodyServerAddress'), isScannable: true },
  { name: 'notaryApiKey', label: t('profile.korvelNotaryKey'), isScannable: true },
] as const;

export function EditProfileScreen({ navigation }: ScreenProps<'EditProfile'>) {
  const { values, isBusy, saveCount, messageOf, onChangeField, save } = useProfileForm();

  // The scanner hands its text to the callback given here, which fills the field whose button was
  // pressed. Nothing is saved yet: the user still has to press the save button.
  const scanInto = (field: Field) =>
    navigation.navigate('HomeScanner', {
      onScan(text) {
        onChangeField(field, text);
        navigation.goBack();
      },
    });

  // During a save, isBusy disables the inputs, the scan buttons, the delete button and the save
  // button together, so the form cannot change under it. The form's own message and the save
  // button sit outside the scroll view and stay visible while the fields scroll.
  return (
    <KeyboardAvoidingPage>
      <SignedInPage>
        <Layout>
          <RevealingScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.form}
          >
            <EditProfileIcon style={{ width: 80, height: 80 }} />
            <Alert status="warning" message={t('editProfile.alertMessage')} />
            {fields.map(({ name, label, isScannable }) => (
              <View key={name} style={styles.field}>
                <Input
                  label={label}
                  value={values[name]}
                  onChangeText={(text) => onChangeField(name, text)}
                  disabled={isBusy}
                  multiline={isScannable}
                  autoCapitalize="none"
                  accessoryRight={
                    isScannable && (
                      <IconButton
                        label={t(`editProfile.scan.${name}`)}
                        disabled={isBusy}
                        onPress={() => scanInto(name)}
                      >
                        <QRCodeIcon />
                      </IconButton>
                    )
                  }
                />
                {/* New at each save, so that the same refusal comes into view again. */}
                <InputError key={saveCount}>{messageOf(name)}</InputError>
              </View>
            ))}
            <DeleteProfile disabled={isBusy} />
          </RevealingScrollView>
          <InputError>{messageOf('form')}</InputError>
          <Button
            textCategory="s1"
            disabled={isBusy}
            accessoryLeft={isBusy ? BusyAccessory : undefined}
            onPress={save}
            style={styles.save}
          >
            {t('editProfile.buttons.updateMyProfile')}
          </Button>
        </Layout>
      </SignedInPage>
    </KeyboardAvoidingPage>
  );
}

function DeleteProfile({ disabled }: { disabled: boolean }) {
  const { deleteUser } = useAuthenticationContext();
  // The dialog is visible in both asking and deleting. While deleting, its two buttons are
  // disabled, so a second confirmation cannot start and Cancel cannot hide a deletion under way.
  const [dialog, setDialog] = useState<'hidden' | 'asking' | 'deleting'>('hidden');

  async function confirmDeleteProfile() {
    setDialog('deleting');
    // Success leaves the state at deleting, so the buttons stay disabled until the app moves on. A
    // failure is recognised by a falsy result.
    if (await deleteUser()) return;
    // Going back to asking, and not to hidden, keeps the dialog open so that the user can try
    // again or cancel.
    setDialog('asking');
    toast.show(t('general.errorOccurred'), 'error');
  }

  return (
    <>
      <Button
        appearance="ghost"
        status="danger"
        size="small"
        textCategory="s2"
        accessoryLeft={BinIcon}
        disabled={disabled}
        onPress={() => setDialog('asking')}
        style={styles.delete}
      >
        {t('editProfile.deleteMyProfile')}
      </Button>
      <Modal visible={dialog !== 'hidden'}>
        <ModalTitle>{t('editProfile.deleteModalTitle')}</ModalTitle>
        <ModalCaption>{t('editProfile.deleteModalCaption')}</ModalCaption>
        <ModalButtonsContainer>
          <ModalCancelButton disabled={dialog === 'deleting'} onPress={() => setDialog('hidden')}>
            {t('general.cancel')}
          </ModalCancelButton>
          <ModalActionButton
            status="danger"
            disabled={dialog === 'deleting'}
            onPress={confirmDeleteProfile}
          >
            {t('editProfile.deleteMyProfile')}
          </ModalActionButton>
        </ModalButtonsContainer>
      </Modal>
    </>
  );
}

/**
 * The form centres its children, which would shrink them to their content; hence the full width of
 * a field and the delete button's own alignment to the left.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 12 },
  field: { width: '100%' },
  save: { marginTop: 8 },
  delete: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
