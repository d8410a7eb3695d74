/*
 * Draws a proposal or a review of an intent, to be signed or cancelled. Both exported views lead
 * to IntentActionDetail, to which a review hands its reasons as children. The context of the
 * request is verified, and once it is populated the action's intent is looked up in it for the
 * title, the recap and the details. The raw details need no context, so they are there in every
 * case.
 */
import type { PropsWithChildren } from 'react';
import { t } from '@/i18n/translator';
import { isPopulated, useIntentContext } from '@/intents/intentContext';
import { findIntent } from '@/intents/lookups';
import {
  type IntentAction,
  isEnriched,
  type ProposeAction,
  type ReviewAction,
} from '@/intents/requests';
import { useVerify } from '@/intents/useVerify';
import { toDisplayText } from '@/model/json';
import { RecapIntent } from '@/recaps/RecapIntent';
import { ActionDetail, AuthorText, DataFieldContainer, type DetailProps } from './ActionDetail';
import { ApproveRejectInfo } from './ApproveRejectInfo';
import { Collapse } from './Collapse';
import { Chip, DataField } from './DataField';
import { IntentDetails } from './IntentDetails';
import { OperationTitle } from './OperationTitle';
import { isAlarming, SecurityShield } from './SecurityShield';
import { VerificationCode } from './VerificationCode';

export function ProposeDetail(props: DetailProps<ProposeAction>) {
  return <IntentActionDetail {...props} />;
}

export function ReviewDetail(props: DetailProps<ReviewAction>) {
  const { approvalReason, rejectReason } = props.action;
  // The bare word 'reject' says no more than the decision itself, so it gets no box, just like an
  // absent reason.
  const hasRejectReason = rejectReason !== undefined && rejectReason !== 'reject';
  return (
    <IntentActionDetail {...props}>
      {!!approvalReason && (
        <ApproveRejectInfo type="approve" reason={toDisplayText(approvalReason)} />
      )}
      {hasRejectReason && <ApproveRejectInfo type="reject" reason={toDisplayText(rejectReason)} />}
    </IntentActionDetail>
  );
}

function IntentActionDetail({
  action,
  verificationCode,
  children: reasons,
  ...answers
}: PropsWithChildren<DetailProps<IntentAction>>) {
  const context = useIntentContext();
  const verifiedState = useVerify(context.received);
  const populated = isPopulated(context);
  // Undefined while the context is not populated, and also when the lookup finds nothing; title
  // and intent details are then left out.
  const intent = populated ? findIntent(action, context) : undefined;
  // The empty object lets an action without enriched data pass; both names are then undefined.
  const { targetDomain, author } = action.enrichedData ?? {};

  // Made once and placed once: near the top, before the author and the title, if the state is
  // alarming, else at the very end.
  const shield = <SecurityShield verifiedState={verifiedState} />;
  // Folded away when the context is populated; otherwise shown open, as there is no intent to read
  // instead.
  const rawDetails = <DataField object={action} translationPath="intentDetails.raw" />;

  return (
    <ActionDetail {...answers}>
      {isEnriched(action) && <Chip>{toDisplayText(targetDomain?.alias)}</Chip>}
      <VerificationCode code={verificationCode} style={{ marginTop: 12 }} />
      {isAlarming(verifiedState) && shield}
      {isEnriched(action) && (
        <AuthorText>{`${t('general.by')} ${toDisplayText(author?.alias)}`}</AuthorText>
      )}
      {intent && <OperationTitle requestType={action.type} intentDetails={intent} />}
      <RecapIntent intent={intent?.payload} />
      {reasons}
      {intent && (
        <DataFieldContainer>
          <Collapse text={t('general.intentDetails')}>
            <IntentDetails entity={action} />
          </Collapse>
        </DataFieldContainer>
      )}
      <DataFieldContainer>
        {populated ? <Collapse text={t('general.rawDetails')}>{rawDetails}</Collapse> : rawDetails}
      </DataFieldContainer>
      {!isAlarming(verifiedState) && shield}
    </ActionDetail>
  );
}
