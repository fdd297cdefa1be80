// Settings of the sandbox. Credentials are read from the environment when a sandbox is created.
export const defaultPort = 4010;

// Paths below the origin where each area lives.
export const accountApiPrefix = 'account-api/';
export const imagesPrefix = 'images/';
// Stand-ins of the two outside services the app calls directly.
export const pushApiPrefix = 'push-api/';
export const prayerApiPrefix = 'prayer-api/';
export const controlPrefix = '__sandbox/';

// The delay of the `slow` scenario.
export const slowReplyMs = 3000;

export const donorEmail = 'donor@example.org';
// Meets the app's password rule (8-15 characters, digit, lower, upper, symbol).
export const defaultDonorPassword = 'Sandbox#2024';

export type SandboxCredentials = { main: string; account: string };

export function credentialsFromEnv(
  env: NodeJS.ProcessEnv = process.env,
): SandboxCredentials | undefined {
  const main = env.EXPO_PUBLIC_API_CREDENTIAL;
  if (!main) return undefined;
  return { main, account: env.EXPO_PUBLIC_AUTH_API_CREDENTIAL || main };
}

export const donorPasswordFromEnv = (env: NodeJS.ProcessEnv = process.env) =>
  env.SANDBOX_DONOR_PASSWORD || defaultDonorPassword;

// The push service's REST key that the app's notification list sends.
export const pushKeyFromEnv = (env: NodeJS.ProcessEnv = process.env) => env.EXPO_PUBLIC_NOTIFICATIONS_KEY ?? '';
