import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isLoginRequest } from '@/intents/requests';
import { isJsonObject } from '@/model/json';
import type { UserProfile } from '@/model/user';
import type { Invitation } from './onboarding/pairingCode';

interface RequestParams {
  /** The name under which the server announced the request; it serves to delete it. */
  hash: string;
  /** The server's reply as it came. */
  entityResponse: unknown;
}

interface ScannerParams {
  onScan: (text: string) => void;
}

/** Some of these carry keys: they must never reach a URL or a log. */
export type RouteParams = {
  Home: undefined;
  HomeScanner: ScannerParams;
  Login: RequestParams;
  Sign: RequestParams;
  Profile: undefined;
  EditProfile: undefined;
  PublicKey: { publicKey: string };

  Welcome: undefined;
  ScanQRCode: undefined;
  CreateProfileScanner: ScannerParams;
  UserCreationStep1: { backendUrl: string };
  UserCreationStep2: { backendUrl: string };
  UserCreationStep3: { email: string; backendUrl: string };
  UserInvitationStep1: { invitation: Invitation };
  NotificationPermissions: UserProfile;
  CreateProfileConfirmation: UserProfile;
};

export type ScreenProps<Name extends keyof RouteParams> = NativeStackScreenProps<RouteParams, Name>;

export type Navigation = ScreenProps<keyof RouteParams>['navigation'];

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RouteParams {}
  }
}

export const requestRouteOf = (entityResponse: unknown) =>
  isJsonObject(entityResponse) && isLoginRequest(entityResponse.entity) ? 'Login' : 'Sign';

/** Replaces the whole stack by one route, leaving no way back. */
export function resetTo<Name extends keyof RouteParams>(
  navigation: Pick<Navigation, 'reset'>,
  name: Name,
  params: RouteParams[Name],
) {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}
