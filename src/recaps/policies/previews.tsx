// The parts of a policy that fold open: its condition, and each step of its workflow.

import { useReducer } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import { SeeLessIcon, SeeMoreIcon } from '@/icons/iconRegistry';
import type { WorkflowCondition } from '@/intents/payloads';
import { appTheme } from '@/theme/appTheme';
import { MonoText } from '../Code';
import { IntentStepCondition } from './IntentStepCondition';

/**
 * The reducer ignores its action, so toggle can be handed straight to a press handler: whatever
 * argument arrives, the state just flips. React keeps the function the same between renders.
 */
const useToggle = (initial: boolean) => useReducer((isOn) => !isOn, initial);

/**
 * Holds no state of its own. The owner passes in the current state and the toggle, and the label,
 * the icon and aria-expanded all follow from moreVisible, so they can't disagree.
 */
function AppliedWorkflowButton({
  moreVisible,
  toggleMore,
}: {
  moreVisible: boolean;
  toggleMore: () => void;
}) {
  return (
    <Button
      status="basic"
      appearance="ghost"
      size="small"
      textCategory="p2"
      aria-expanded={moreVisible}
      accessoryRight={moreVisible ? SeeLessIcon : SeeMoreIcon}
      onPress={toggleMore}
      style={styles.button}
    >
      {t(moreVisible ? 'genericIntent.seeLess' : 'genericIntent.seeMore')}
    </Button>
  );
}

/**
 * Starts open, so that the code is seen without a press. While it is closed the text is not
 * mounted at all, and the strip loses its grey background.
 */
export function CodeViewer({ code }: { code: string }) {
  const [isOpen, toggle] = useToggle(true);
  return (
    <View style={styles.viewer}>
      <View style={[styles.strip, isOpen && styles.open]}>
        <AppliedWorkflowButton moreVisible={isOpen} toggleMore={toggle} />
      </View>
      {isOpen && <MonoText style={styles.code}>{code}</MonoText>}
    </View>
  );
}

interface WorkflowStepPreviewProps {
  stepIndex: number;
  totalStepCount: number;
  workflow: WorkflowCondition;
}

/**
 * Starts closed, unlike CodeViewer. Each preview has its own toggle, so opening one step leaves
 * the others as they are. With stepIndex 0 and totalStepCount 2 the title ends in 1/2.
 */
export function WorkflowStepPreview({
  stepIndex,
  totalStepCount,
  workflow,
}: WorkflowStepPreviewProps) {
  const [moreVisible, toggleMore] = useToggle(false);
  // The step style comes after the card's own in the style array, so its minHeight of 0 replaces
  // the card's 330 and a closed step shrinks to its title line.
  return (
    <StepPreviewCard style={[styles.step, moreVisible && styles.open]}>
      <View style={styles.stepTitle}>
        <Text category="s2">{`${t('genericIntent.step')} ${stepIndex + 1}/${totalStepCount}`}</Text>
        <AppliedWorkflowButton moreVisible={moreVisible} toggleMore={toggleMore} />
      </View>
      {moreVisible && (
        <StepPreviewBody style={styles.stepBody}>
          <IntentStepCondition workflowCondition={workflow} />
        </StepPreviewBody>
      )}
    </StepPreviewCard>
  );
}

/**
 * Takes removePreview out of the props so that it doesn't reach View. Opacity is 1 unless the flag
 * is set, and the caller's style comes last, so it can override the card's.
 */
function StepPreviewCard({
  removePreview,
  style,
  ...props
}: ViewProps & { removePreview?: boolean }) {
  return <View style={[styles.card, { opacity: removePreview ? 0.3 : 1 }, style]} {...props} />;
}

/**
 * The caller's style follows the default: stepBody's vertical 8 and horizontal 4 take precedence
 * over the general padding of 22.
 */
function StepPreviewBody({ style, ...props }: ViewProps) {
  return <View style={[styles.body, style]} {...props} />;
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  open: { backgroundColor: '#e0e0e0' },
  button: { minWidth: 120, justifyContent: 'space-between' },
  viewer: {
    marginTop: 4,
    marginHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#d0d0d0',
  },
  strip: { alignItems: 'flex-end', paddingVertical: 4 },
  code: { margin: 8 },
  card: {
    minHeight: 330,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: appTheme.colors.border.main,
    overflow: 'hidden',
  },
  body: { padding: 22 },
  step: { minHeight: 0, paddingVertical: 4, paddingLeft: 8, borderColor: '#d0d0d0' },
  stepTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepBody: { paddingVertical: 8, paddingHorizontal: 4 },
});
