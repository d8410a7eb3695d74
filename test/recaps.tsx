/*
 * Draws one sample's recap without the rest of the app and returns what a user would read. The
 * changed reply goes through `prepareRequest`, whose contexts then surround the recap, so the
 * drawing gets its data by the app's own preparation step.
 */
import { render, screen } from '@testing-library/react-native';
import { IntentContextProvider, RecapContextProvider } from '@/intents/intentContext';
import { findIntent } from '@/intents/lookups';
import { isLoginRequest } from '@/intents/requests';
import { RecapIntent } from '@/recaps/RecapIntent';
import { prepareRequest } from '@/screens/sign/prepareRequest';
import { type Changes, replyOf } from './replies';
import { textsOf } from './screen';

export const JSON_FALLBACK = 'the payload as JSON';

/** Paths start in the payload, or with "$" in the context. */
const inReply = (changes: Changes) =>
  Object.fromEntries(
    Object.entries(changes).map(([path, value]) => [
      path.startsWith('$') ? `intentContext.${path.slice(1)}` : `entity.payload.${path}`,
      value,
    ]),
  );

/** Draws a sample's recap, and gives its texts joined by " | ". */
export async function recapText(sample: string, changes: Changes = {}) {
  const { action, intentContext, recapContext } = await prepareRequest(
    '',
    replyOf(sample, inReply(changes)),
  );
  // For a login request no intent is looked up, and the recap is drawn with no payload.
  const payload = isLoginRequest(action) ? undefined : findIntent(action, intentContext)?.payload;
  render(
    <RecapContextProvider value={recapContext}>
      <IntentContextProvider value={intentContext}>
        <RecapIntent intent={payload} />
      </IntentContextProvider>
    </RecapContextProvider>,
  );
  const text = textsOf(screen.UNSAFE_root).join(' | ');
  // The texts equal the indented payload only when the recap drew nothing else, so a test can
  // compare with a short constant instead of the whole JSON.
  return text === JSON.stringify(payload, null, 2) ? JSON_FALLBACK : text;
}
