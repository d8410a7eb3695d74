/*
 * Draws the recap of a policy that is being created or updated. PolicyRecap lists the policy's own
 * fields, delegates the intent types, the condition and the workflow to neighbouring components,
 * and leaves the closing rows to RecordRows. Workflow draws one foldable preview for each step.
 */
import { View } from 'react-native';
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import type {
  CreatePolicyPayload,
  UpdatePolicyPayload,
  WorkflowCondition,
} from '@/intents/payloads';
import { IntentType } from '@/model/vocabulary';
import type { RecapProps } from '../RecapContainer';
import { RecordRows, SummaryRow, TextRow } from '../rows';
import { IntentTypeSummary } from './intentTypes';
import { CodeViewer, WorkflowStepPreview } from './previews';

function PolicyRecap({ intent }: RecapProps<CreatePolicyPayload | UpdatePolicyPayload>) {
  // The web console keeps its condition editor's state there; the condition itself has its own row.
  const { conditionBuilder: _, ...customProperties } = intent.customProperties ?? {};
  // The trimmed customProperties come after the spread, so they replace the intent's own map; if
  // conditionBuilder was the only entry, the map is empty and its row disappears. The status row
  // is asked for only on creation. A workflow that is undefined leaves its title without content,
  // which differs from an empty one.
  return (
    <RecordRows
      isNew={intent.type === IntentType.V0CreatePolicy}
      record={{ ...intent, customProperties }}
      descriptionTitle={t('genericPolicy.description')}
    >
      <TextRow title={t('genericPolicy.alias')} type={SummaryType.Policy} value={intent.alias} />
      <TextRow title={t('genericPolicy.rank')} type={SummaryType.Rank} value={intent.rank} />
      <TextRow title={t('genericPolicy.scope')} type={SummaryType.Scope} value={intent.scope} />
      <SummaryRow title={t('genericPolicy.intentTypes')} type={SummaryType.IntentTypes}>
        <IntentTypeSummary intentTypes={intent.intentTypes} />
      </SummaryRow>
      {!!intent.condition && (
        <SummaryRow title={t('genericPolicy.additionalConditions')} type={SummaryType.Condition}>
          <CodeViewer code={JSON.stringify(intent.condition, null, 2)} />
        </SummaryRow>
      )}
      <SummaryRow title={t('genericPolicy.approvalWorkflow')} type={SummaryType.Workflow}>
        {intent.workflow !== undefined && <Workflow steps={intent.workflow} />}
      </SummaryRow>
    </RecordRows>
  );
}

/**
 * Both names stand for the same component, so a change to it affects both recaps; the check on
 * V0CreatePolicy is what tells them apart.
 */
export { PolicyRecap as CreatePolicy, PolicyRecap as UpdatePolicy };

/**
 * Passes a zero-based index, to which the preview adds 1 for display.
 */
function Workflow({ steps }: { steps: WorkflowCondition[] }) {
  const previews = steps.map((step, index) => (
    <WorkflowStepPreview
      key={index}
      workflow={step}
      stepIndex={index}
      totalStepCount={steps.length}
    />
  ));
  // A workflow without steps is spelled out as one that rejects everything, rather than shown as a
  // blank.
  if (previews.length === 0)
    return <IntentText>{t('policyScreen.form.workflow.alwaysReject')}</IntentText>;
  return <View style={{ gap: 8, marginTop: 4, marginHorizontal: 8 }}>{previews}</View>;
}
