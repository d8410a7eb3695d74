/*
 * Draws a login request in one of two ways. LoginDetail sets a number challenge: the right number
 * approves, a wrong one cancels and puts an error in place of the numbers. LoginDetailFallback
 * shows the code openly and leaves the answer to the two buttons of ActionDetail.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/touchables';
import { t } from '@/i18n/translator';
import { ErrorIcon, LoginIcon, UserIcon } from '@/icons/iconRegistry';
import type { LoginRequest } from '@/intents/requests';
import { toDisplayText } from '@/model/json';
import { hasHardwareKey } from '@/model/user';
import { useUser } from '@/profile/AuthenticationContext';
import {
  ActionDetail,
  DataFieldContainer,
  DetailIcon,
  type DetailProps,
  TitleContainer,
} from './ActionDetail';
import { DataField } from './DataField';
import { VerificationCode, VerificationCodeLabel } from './VerificationCode';

const pictureStyle = { width: 52, height: 52, marginBottom: 12 };

/** The user picks, among three numbers, the one that the web console shows. There is one try. */
export function LoginDetail({ action, verificationCode, ...answers }: DetailProps<LoginRequest>) {
  const { keys } = useUser();
  const [isWrong, setIsWrong] = useState(false);

  // The error appears only if the cancellation was accepted. When onCancel returns false an
  // approval is already under way, and a stray tap on another number must not report a failure.
  function refuse() {
    if (answers.onCancel()) setIsWrong(true);
  }

  return (
    <ActionDetail isLoginScreen {...answers}>
      {isWrong ? (
        <VerificationError />
      ) : (
        <>
          <LoginIcon style={pictureStyle} />
          <TitleContainer>
            {t('login.emailDescription')}{' '}
            <Text category="s1">{toDisplayText(action.challengedId)}</Text>.
          </TitleContainer>
          <TitleContainer>{t('login.confirmInstruction')}</TitleContainer>
          <LoginChallenge
            verificationCode={verificationCode}
            onCorrectCodeClick={() => answers.onApprove(hasHardwareKey(keys))}
            onWrongCodeClick={refuse}
          />
        </>
      )}
    </ActionDetail>
  );
}

/** The code among two decoys. The decoys are drawn alike, so placing the code shuffles all three. */
export function challengeNumbers(code: string) {
  // A set, so that two equal draws count once and the loop goes on until there are two different
  // decoys.
  const decoys = new Set<string>();
  while (decoys.size < 2) {
    // Gives 10 to 99: a random value of 0 makes 10, 0.5 makes 54.5 and so 55, and one just below 1
    // makes 99.
    const decoy = String(Math.ceil(10 + 89 * Math.random()));
    // A decoy equal to the code would give two right answers, and two buttons with the same key.
    if (decoy !== code) decoys.add(decoy);
  }
  const numbers = [...decoys];
  // The index is 0, 1 or 2, and 2 appends. With the decoys 55 and 17, the code 42 and a random
  // value of 0.7, the index is 2 and the result 55, 17, 42.
  numbers.splice(Math.floor(3 * Math.random()), 0, code);
  return numbers;
}

interface LoginChallengeProps {
  verificationCode: string;
  onCorrectCodeClick: () => void;
  onWrongCodeClick: () => void;
}

export function LoginChallenge({
  verificationCode,
  onCorrectCodeClick,
  onWrongCodeClick,
}: LoginChallengeProps) {
  // Kept until the code changes; otherwise every drawing would pick new decoys and move the
  // numbers under the user's finger.
  const numbers = useMemo(() => challengeNumbers(verificationCode), [verificationCode]);
  return (
    <View style={styles.numbers}>
      {numbers.map((code) => (
        <Touchable
          key={code}
          onPress={code === verificationCode ? onCorrectCodeClick : onWrongCodeClick}
        >
          <VerificationCode code={code} size={64} />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Replaces the numbers altogether, so nothing is left to tap for a second try.
 */
export function VerificationError() {
  return (
    <>
      <ErrorIcon style={pictureStyle} />
      <TitleContainer category="s1">{t('login.incorrectCode.title')}</TitleContainer>
      <Text style={styles.advice}>{t('login.incorrectCode.description')}</Text>
    </>
  );
}

/** A login request that came without a context shows its code, to be approved as it is. */
export function LoginDetailFallback({
  action,
  verificationCode,
  ...answers
}: DetailProps<LoginRequest>) {
  // Without isLoginScreen the frame keeps its buttons, which it disables while an answer is
  // loading.
  return (
    <ActionDetail approveLabel={t('general.approve')} {...answers}>
      <DetailIcon icon={UserIcon} />
      <TitleContainer category="h3">{t('general.loginRequest')}</TitleContainer>
      <VerificationCodeLabel style={styles.codeLabel} />
      <VerificationCode code={verificationCode} />
      <DataFieldContainer>
        <DataField object={{ email: action.challengedId }} />
      </DataFieldContainer>
    </ActionDetail>
  );
}

const styles = StyleSheet.create({
  numbers: { flexDirection: 'row', gap: 16, marginTop: 24 },
  advice: { maxWidth: 240, marginTop: 8, textAlign: 'center' },
  codeLabel: { marginTop: 24, marginBottom: 12 },
});
