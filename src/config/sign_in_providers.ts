import { buildConfig } from '../core/utils/build_config';

/** The sign-in methods the sign-in screens offer, in their order. */
export type SignInProvider =
  | { readonly providerId: 'password' }
  | { readonly providerId: 'google.com'; readonly clientId: string };

let providers: readonly SignInProvider[] | undefined;

/** Start-up declares the methods once: e-mail and password, then Google. */
export function configureSignInProviders(): void {
  providers = [
    { providerId: 'password' },
    { providerId: 'google.com', clientId: buildConfig().googleClientId },
  ];
}

export function signInProviders(): readonly SignInProvider[] {
  if (!providers) throw new Error('sign-in providers read before start-up declared them');
  return providers;
}
