import type { ComponentType } from 'react';
import { isLoginRequest, type RequestEntity } from '@/intents/requests';
import { ownValue } from '@/model/json';
import type { DetailProps } from './ActionDetail';
import { ProposeDetail, ReviewDetail } from './IntentActionDetail';
import { LoginDetail, LoginDetailFallback } from './LoginDetail';

const intentViews = { Propose: ProposeDetail, Approve: ReviewDetail, Reject: ReviewDetail };

/** The view that shows this very action; none for a kind of request that the app does not know. */
export function getActionDetailsComponent(action: RequestEntity | undefined, hasContext: boolean) {
  const loginView = hasContext ? LoginDetail : LoginDetailFallback;
  const view = isLoginRequest(action) ? loginView : ownValue(intentViews, action?.type);
  return view as ComponentType<DetailProps<RequestEntity>> | undefined;
}
