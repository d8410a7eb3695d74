import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

/** Runs the effect when the screen gains focus and when the app returns to the foreground. */
export function useEnhancedFocusEffect(effect: () => void) {
  useFocusEffect(
    useCallback(() => {
      effect();
    }, [effect]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') effect();
    });
    return () => subscription.remove();
  }, [effect]);
}
