/*
 * Holds the signed-in profile for the component tree and keeps it in step with the store. On
 * mounting, the stored profile is loaded, its push registration is started and it enters the
 * state; later changes go through `commit`, which dispatches only after the write has succeeded.
 * Beside React's state, a ref carries the newest state, so work that outlives a render can read it
 * through `getUser`.
 */
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ProfileDetails, UserProfile } from '@/model/user';
import {
  deleteProfile,
  loadProfile,
  saveNewProfile,
  saveProfile,
  updateProfile,
} from './profileStore';
import { registerMobileToNotificationServer } from './pushRegistration';

interface State {
  user: UserProfile | null;
  isLoading: boolean;
}

type Action =
  | { type: 'SET_USER'; user: UserProfile }
  | { type: 'UPDATE_USER'; user: ProfileDetails }
  | { type: 'DELETE_USER' }
  | { type: 'SET_LOADING'; value: boolean };

function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'SET_USER':
      return { user: action.user, isLoading: false };
    case 'UPDATE_USER':
      // The existing keys are carried into the new profile. Without a user, `&&` yields null, so
      // an update cannot sign anybody in. The result is a new object, by which `changeProfile` can
      // tell that the profile it started from is no longer in force.
      return { user: state.user && { keys: state.user.keys, ...action.user }, isLoading: false };
    case 'DELETE_USER':
      return { ...state, user: null };
    case 'SET_LOADING':
      return { ...state, isLoading: action.value };
  }
}

/** Each operation changes the state only once the store has, and resolves to whether it did. */
export interface Authentication {
  state: State;
  /** The profile in force at this moment, for work that outlives its screen. */
  getUser(): UserProfile | null;
  setUser(profile: UserProfile): Promise<boolean>;
  updateUser(details: ProfileDetails): Promise<boolean>;
  deleteUser(): Promise<boolean>;
}

/**
 * Undefined as the default is how `useAuthenticationContext` recognizes that the provider is
 * missing.
 */
export const AuthenticationContext = createContext<Authentication | undefined>(undefined);

export function AuthenticationProvider({ children }: PropsWithChildren) {
  const [state, setState] = useState<State>({ user: null, isLoading: true });
  const latest = useRef(state);
  // The ref advances at once, before React renders, so two actions in a row build on each other
  // and `getUser` is up to date as soon as an operation resolves.
  const dispatch = useCallback((action: Action) => {
    latest.current = reduce(latest.current, action);
    setState(latest.current);
  }, []);

  const operations = useMemo(() => {
    // Takes the promise of a write that is already under way. A rejection is logged under the
    // action's type, such as `SET_USER:error`, and becomes false, so callers must check the result
    // rather than catch.
    async function commit(write: Promise<void>, action: Action) {
      try {
        await write;
      } catch (error) {
        console.error(`${action.type}:error`, error);
        return false;
      }
      dispatch(action);
      return true;
    }
    return {
      getUser: () => latest.current.user,
      setUser: (user: UserProfile) => commit(saveNewProfile(user), { type: 'SET_USER', user }),
      updateUser: (user: ProfileDetails) =>
        commit(updateProfile(user), { type: 'UPDATE_USER', user }),
      deleteUser: () => commit(deleteProfile(), { type: 'DELETE_USER' }),
    };
  }, [dispatch]);

  useEffect(() => {
    loadProfile().then(async (user) => {
      if (!user) return dispatch({ type: 'SET_LOADING', value: false });
      // Not awaited, so signing in does not depend on the server's answer.
      registerMobileToNotificationServer(user.email, user.backendUrl);
      // The profile was just read from the store, so it is good even if it cannot be written back.
      await saveProfile(user).catch((error) => console.error('saveProfile:error', error));
      dispatch({ type: 'SET_USER', user });
    });
  }, [dispatch]);

  const value = useMemo(() => ({ ...operations, state }), [operations, state]);
  return <AuthenticationContext value={value}>{children}</AuthenticationContext>;
}

export function useAuthenticationContext() {
  const value = useContext(AuthenticationContext);
  if (!value) throw new Error('There is no AuthenticationProvider above this view');
  return value;
}

/** The profile, for the screens that exist only while there is one. */
export function useUser() {
  const { user } = useAuthenticationContext().state;
  if (!user) throw new Error('Nobody is signed in');
  return user;
}
