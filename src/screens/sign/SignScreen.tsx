/*
 * Turns the reply carried by the route into a review that can be signed. `SignScreen` prepares the
 * reply asynchronously and shows a spinner until the result belongs to the current params; then
 * `RequestReview` connects the signing state to the detail view. A failure to prepare or to draw
 * ends in `fail`, which closes this screen and reports the error. Screens are removed by their
 * route key, so the ones in front of or behind them stay.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Animated } from 'react-native';
import { SpinnerPage } from '@/components/Spinner';
import { IntentContextProvider, RecapContextProvider } from '@/intents/intentContext';
import { computeVerificationCode } from '@/keys/requestHash';
import { membersOf } from '@/model/json';
import { IntentContextStates } from '@/model/vocabulary';
import { reportFetchFailure } from '../fetchFailure';
import type { ScreenProps } from '../routes';
import { getActionDetailsComponent } from './detailViews';
import { type PreparedRequest, prepareRequest } from './prepareRequest';
import { StatusPanel } from './StatusPanel';
import { useSigning } from './useSigning';

export function SignScreen({ route, navigation }: ScreenProps<'Sign' | 'Login'>) {
  const { params } = route;
  // The params are kept beside the result because their identity tells whom it belongs to. When
  // the route gets new params, the old result stops matching in that very render, before an effect
  // has run.
  const [prepared, setPrepared] = useState<{ params: typeof params; request: PreparedRequest }>();

  // Not `goBack`, which closes whatever is in front: that may be a later request.
  const remove = useCallback(
    (source: string) =>
      navigation.dispatch(({ key }) => ({ ...StackActions.pop(), source, target: key })),
    [navigation],
  );
  const close = useCallback(() => remove(route.key), [remove, route.key]);
  const fail = useCallback(
    (error: unknown) => {
      close();
      reportFetchFailure(error);
    },
    [close],
  );

  // An older screen of this request would still offer Sign once it has been answered here.
  useEffect(() => {
    // The routes run from the bottom of the stack to the top. Stopping at this screen's own key
    // spares the ones above it: for A, B, A the newest A removes the first one and leaves B.
    for (const { key, params: other } of navigation.getState().routes) {
      if (key === route.key) break;
      if (membersOf(other).hash === params.hash) remove(key);
    }
  }, [navigation, route.key, params.hash, remove]);

  useEffect(() => {
    // Preparing can outlast the params it began with. The cleanup clears this flag, so a late
    // result neither replaces a newer request nor closes its screen.
    let isCurrent = true;
    prepareRequest(params.hash, params.entityResponse).then(
      (request) => isCurrent && setPrepared({ params, request }),
      (error) => isCurrent && fail(error),
    );
    return () => {
      isCurrent = false;
    };
  }, [params, fail]);

  // A new request takes the last one's review down at once, and with it all of its state and timers.
  if (prepared?.params !== params) return <SpinnerPage />;
  // An error thrown while the review is drawn leaves nothing in its place, and `fail` then closes
  // the screen as it does for a reply that could not be prepared.
  return (
    <ErrorBoundary fallback={null} onError={fail}>
      <RequestReview request={prepared.request} close={close} />
    </ErrorBoundary>
  );
}

function RequestReview({ request, close }: { request: PreparedRequest; close: () => void }) {
  const { action, intentContext, recapContext, computedHash } = request;
  const { panel, onApprove, onCancel } = useSigning(request, close);
  const Details = getActionDetailsComponent(
    action,
    intentContext.contextState !== IntentContextStates.Initial,
  );

  // The panel replaces the details altogether, so their buttons are gone once signing has begun.
  // Before that they only fade, through `detailsOpacity`.
  if (panel.isShown) return <StatusPanel {...panel} />;
  return (
    <RecapContextProvider value={recapContext}>
      <IntentContextProvider value={intentContext}>
        <Animated.View style={{ flex: 1, opacity: panel.detailsOpacity }}>
          {Details && (
            <Details
              action={action}
              verificationCode={computeVerificationCode(computedHash)}
              isLoading={false}
              onApprove={onApprove}
              onCancel={onCancel}
            />
          )}
        </Animated.View>
      </IntentContextProvider>
    </RecapContextProvider>
  );
}
