/*
 * Gives recaps a common frame and a fallback for one that throws while rendering. The error
 * boundary sits inside the frame, so the JSON appears in the same box and the error does not
 * spread to the screen around it.
 */
import type { PropsWithChildren } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { IntentPayload } from '@/intents/payloads';
import { appTheme } from '@/theme/appTheme';
import { Code } from './Code';

export interface RecapProps<Payload extends IntentPayload> {
  intent: Payload;
}

/** The frame of a recap. If the recap cannot be drawn, it shows the payload as JSON instead. */
export function RecapContainer({ intent, children }: PropsWithChildren<RecapProps<IntentPayload>>) {
  return (
    <RecapWrapper>
      <ErrorBoundary fallbackRender={() => <Code value={JSON.stringify(intent, null, 2)} />}>
        {children}
      </ErrorBoundary>
    </RecapWrapper>
  );
}

/**
 * The props come last, so a style passed in replaces the frame's style as a whole.
 */
export function RecapWrapper(props: ViewProps) {
  return <View testID="recap" style={styles.frame} {...props} />;
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    marginTop: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: appTheme.colors.background.light,
  },
});
