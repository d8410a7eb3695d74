/*
 * Turns one workflow step, a binary tree of role quorums, into nested views. IntentStepCondition
 * hands the tree to workflowToCondition, which calls itself for both sides of an AND or OR and
 * wraps the results in Condition. The colour lookup for states stands apart from this and is
 * exported for use elsewhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IntentText } from '@/components/SummaryItem';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import type { WorkflowCondition } from '@/intents/payloads';
import { ownValue } from '@/model/json';
import { appTheme } from '@/theme/appTheme';

const { success, error, info, primary } = appTheme.colors;
const stateColors = { Approved: success, Failed: error, Open: info, Rejected: error };

/**
 * Rejected and Failed share the error colour. When the lookup gives nothing, as for a missing
 * state, the primary colour is used.
 */
export const stateToColor = (state?: string) =>
  (ownValue<{ main: string }>(stateColors, state) ?? primary).main;

export const SMALL_TEXT_SIZE = 11;

/** One step of a workflow: quorums of roles, joined by AND and OR. */
export function IntentStepCondition({
  workflowCondition,
}: {
  workflowCondition?: WorkflowCondition;
}) {
  return <View style={styles.step}>{workflowToCondition(workflowCondition)}</View>;
}

/**
 * Walks the tree left, operator, right, so the words alone don't tell (A AND B) OR C from A AND (B
 * OR C); the nesting of the views does. A missing node or an unknown type draws nothing, though
 * the operator above it still shows.
 */
function workflowToCondition(node?: WorkflowCondition): ReactNode {
  switch (node?.type) {
    case 'RoleQuorum':
      return (
        <View style={styles.quorum}>
          <IntentText>{node.quorum}</IntentText>
          <IntentText>{node.role}</IntentText>
        </View>
      );
    case 'And':
    case 'Or':
      return (
        <Condition
          condition={t(
            node.type === 'And' ? 'genericIntent.and' : 'genericIntent.or',
          ).toUpperCase()}
          left={workflowToCondition(node.left)}
          right={workflowToCondition(node.right)}
        />
      );
    default:
      return null;
  }
}

/**
 * Each level adds a margin of 4 and a white left border of 4, so a condition two levels down
 * starts 16 further in. The operator's white label sits against that border and is rounded only at
 * the right.
 */
function Condition({
  condition,
  left,
  right,
}: {
  condition: string;
  left: ReactNode;
  right: ReactNode;
}) {
  return (
    <View style={styles.condition}>
      {left}
      <View style={styles.operator}>
        <Text category="label">{condition}</Text>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 4 },
  quorum: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    paddingVertical: 8,
    paddingLeft: 8,
  },
  condition: { marginLeft: 4, borderLeftWidth: 4, borderColor: 'white' },
  operator: {
    alignSelf: 'flex-start',
    marginVertical: 4,
    paddingVertical: 3,
    paddingLeft: 6,
    paddingRight: 12,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: 'white',
  },
});
