import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

const guard = `
    // A recreated activity gets the intent that first launched it, whose tap was handled long ago.
    if (savedInstanceState != null || (intent.flags and android.content.Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) {
      intent.removeExtra("google.message_id")
    }`;

const upToSuperCall =
  /override fun onCreate\(savedInstanceState: Bundle\?\) {[^{}]*?(?=\n +super\.onCreate\()/;

/**
 * expo-notifications takes the launch intent for a tap at every `onCreate`, and then drops the real
 * tap that follows. Only the activity can tell the two apart: it passes no saved state on.
 */
const withoutReplayedTap: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    const { contents } = mod.modResults;
    if (contents.includes(guard)) return mod;
    if (!upToSuperCall.test(contents)) {
      throw new Error(
        'MainActivity.onCreate has changed: delete android/, or adapt withoutReplayedTap',
      );
    }
    mod.modResults.contents = contents.replace(upToSuperCall, (start) => start + guard);
    return mod;
  });

export default withoutReplayedTap;
