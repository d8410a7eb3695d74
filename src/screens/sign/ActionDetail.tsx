/*
 * Provides the frame and the small text and layout parts that the detail views are built from.
 * ActionDetail puts its children into a scrolling area above a cancel and an approve button, and
 * reports a press through the callbacks of Answers. With isLoginScreen it draws the children
 * alone, and these must call the callbacks themselves.
 */
import type { PropsWithChildren } from 'react';
import { FlatList, StyleSheet, View, type ViewProps } from 'react-native';
import { Button, type ButtonProps } from '@/components/Button';
import { Layout, ScrollingLayout } from '@/components/Layout';
import { RevealingScrollView } from '@/components/revealing';
import { Text, type TextProps } from '@/components/Text';
import { t } from '@/i18n/translator';
import type { IconComponent } from '@/icons/GenericSvgWrapper';
import { hasHardwareKey } from '@/model/user';
import { useUser } from '@/profile/AuthenticationContext';
import { appTheme, LAYOUT_PADDING_HORIZONTAL } from '@/theme/appTheme';
import { SignedInPage } from '../SignedInPage';

interface Answers {
  isLoading: boolean;
  /**
   * The flag says whether the user's keys are hardware keys; the caller of this function works it
   * out from the profile.
   */
  onApprove: (isHardwareKey: boolean) => void;
  /** False when it comes too late, as an approval is under way. */
  onCancel: () => boolean;
}

export interface DetailProps<Action> extends Answers {
  action: Action;
  verificationCode: string;
}

interface ActionDetailProps extends Answers {
  approveLabel?: string;
  cancelLabel?: string;
  /** The number challenge stands in the middle, without buttons. */
  isLoginScreen?: boolean;
}

/**
 * The list has one cell that holds everything. Its fixed key keeps that cell mounted from one
 * drawing to the next, and with it the state inside, such as which sections are open.
 */
const singleCell = [{ key: 'content' }];

/** The frame of every detail view: its content, the two buttons and the sandbox banner. */
export function ActionDetail({
  children,
  onApprove,
  onCancel,
  approveLabel = t('general.sign'),
  cancelLabel = t('general.cancel'),
  isLoading,
  isLoginScreen,
}: PropsWithChildren<ActionDetailProps>) {
  // Read before the early return below, since React needs the same hooks in the same order at
  // every drawing.
  const { keys } = useUser();

  if (isLoginScreen) {
    return (
      <SignedInPage>
        <ScrollingLayout style={styles.login}>{children}</ScrollingLayout>
      </SignedInPage>
    );
  }
  return (
    <SignedInPage>
      {/* A list, not a scroll view: only inside a list are the recaps' long lists virtualised. */}
      <FlatList
        data={singleCell}
        renderItem={() => <Layout style={styles.content}>{children}</Layout>}
        renderScrollComponent={(props) => <RevealingScrollView {...props} />}
        removeClippedSubviews={false}
        style={styles.list}
      />
      <View style={styles.buttons}>
        <ActionButton appearance="outline" disabled={isLoading} onPress={() => onCancel()}>
          {cancelLabel}
        </ActionButton>
        <ActionButton disabled={isLoading} onPress={() => onApprove(hasHardwareKey(keys))}>
          {approveLabel}
        </ActionButton>
      </View>
    </SignedInPage>
  );
}

/**
 * The props come last, so a style given by a caller replaces `flex: 1`, which is what makes two
 * buttons in a row equally wide.
 */
export function ActionButton(props: Omit<ButtonProps, 'textCategory'>) {
  return <Button textCategory="s1" style={styles.button} {...props} />;
}

export function DetailIcon({ icon: Icon }: { icon: IconComponent }) {
  return <Icon style={{ width: 90, height: 90 }} />;
}

export function TitleContainer(props: TextProps) {
  return <Text style={styles.title} {...props} />;
}

/**
 * Category and status are only defaults here, as the caller's props are spread after them.
 */
export function AuthorText(props: TextProps) {
  return <TitleContainer category="p1" status="secondary" {...props} />;
}

/**
 * Takes the full width because the content around it centres its children, which would otherwise
 * shrink to fit.
 */
export function DataFieldContainer(props: ViewProps) {
  return <View style={styles.fields} {...props} />;
}

/**
 * `list` takes the height that the buttons leave, so these stay at the bottom while the content
 * scrolls.
 */
const styles = StyleSheet.create({
  login: { alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 8, paddingBottom: 16 },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: LAYOUT_PADDING_HORIZONTAL,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.colors.border.main,
  },
  button: { flex: 1 },
  title: { maxWidth: '100%', marginTop: 12, textAlign: 'center' },
  fields: { width: '100%', marginTop: 8 },
});
