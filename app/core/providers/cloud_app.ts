import type { CloudApp, User } from '../../../cloud/index';
import type { Stream } from '../repositories/stream';
import { plainProvider } from './provider';

let defaultApp: CloudApp | null = null;

/** Made the default app by `main` once it has connected; every provider uses it. */
export function setDefaultCloudApp(app: CloudApp): void {
  defaultApp = app;
}

export const cloudAppProvider = plainProvider<CloudApp>(() => {
  if (!defaultApp) throw new Error('the cloud app is not initialised yet');
  return defaultApp;
});

/** What the providers need of the sign-in client. */
export interface SignInService {
  readonly currentUser: User | null;
  onUserChanged(listener: (user: User | null) => void): () => void;
}

export const signInServiceProvider = plainProvider<SignInService>((get) => get(cloudAppProvider).auth);

/** The current user at once, then on every sign-in, sign-out and profile change. */
export function userChanges(service: SignInService): Stream<User | null> {
  return { listen: (onData) => service.onUserChanged(onData) };
}
