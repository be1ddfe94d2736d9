import { DEFAULT_HOSTS, HOST_ROLES, sandboxHosts, type HostRole, type Hosts } from './hosts';

export { HOST_ROLES, type HostRole, type Hosts } from './hosts';

export interface Settings {
  hosts: Hosts;
  /** Error-reporting endpoint; reporting is off while it is empty. */
  sentryDsn: string;
  tencentMapKey: string;
  leanCloudAppId: string;
  leanCloudAppKey: string;
}

export interface SettingsOverride extends Partial<Omit<Settings, 'hosts'>> {
  hosts?: Partial<Hosts>;
}

const DEFAULTS: Settings = {
  hosts: DEFAULT_HOSTS,
  sentryDsn: '',
  tencentMapKey: '',
  leanCloudAppId: '',
  leanCloudAppKey: '',
};

// The sandbox plays the cloud backend with these credentials.
export const SANDBOX_LEANCLOUD = {
  leanCloudAppId: 'sandbox-app-id',
  leanCloudAppKey: 'sandbox-app-key',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Overrides come from outside the code (a manifest, an environment variable): only texts are taken.
function merge(base: Settings, override: unknown): Settings {
  if (!isRecord(override)) return base;
  const hosts = { ...base.hosts };
  const hostOverrides: Record<string, unknown> = isRecord(override.hosts) ? override.hosts : {};
  for (const role of HOST_ROLES) {
    const value = hostOverrides[role];
    if (typeof value === 'string') hosts[role] = value;
  }
  const next: Settings = { ...base, hosts };
  for (const key of ['sentryDsn', 'tencentMapKey', 'leanCloudAppId', 'leanCloudAppKey'] as const) {
    const value = override[key];
    if (typeof value === 'string') next[key] = value;
  }
  return next;
}

function parseJson(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// Read as literal `process.env.EXPO_PUBLIC_*` so Metro inlines them in app builds.
function fromEnvironment(base: Settings): Settings {
  const withJson = merge(base, parseJson(process.env.EXPO_PUBLIC_SETTINGS));
  const sandbox = process.env.EXPO_PUBLIC_SANDBOX;
  if (!sandbox) return withJson;
  const leanCloud = {
    leanCloudAppId: withJson.leanCloudAppId || SANDBOX_LEANCLOUD.leanCloudAppId,
    leanCloudAppKey: withJson.leanCloudAppKey || SANDBOX_LEANCLOUD.leanCloudAppKey,
  };
  return merge(withJson, { hosts: sandboxHosts(sandbox), ...leanCloud });
}

let appConfigExtra: Record<string, unknown> | undefined;
let runtimeOverrides: SettingsOverride[] = [];

function build(): Settings {
  let next = fromEnvironment(merge(DEFAULTS, appConfigExtra));
  for (const override of runtimeOverrides) next = merge(next, override);
  return next;
}

/** The current settings; a live object, so readers always see the latest `configure`. */
export const settings: Settings = build();

function refresh() {
  Object.assign(settings, build());
}

/**
 * Layer the settings of `app.config.ts` (its `extra.settings`, as the packaged manifest hands them over)
 * under the environment overrides. The app shell calls it at start-up.
 */
export function configureFromAppConfig(extra: unknown) {
  appConfigExtra = isRecord(extra) && isRecord(extra.settings) ? extra.settings : undefined;
  refresh();
}

/** Override settings at run time (tests, tools); later calls win over earlier ones. */
export function configure(partial: SettingsOverride) {
  runtimeOverrides = [...runtimeOverrides, partial];
  refresh();
}

/** Drop every run-time override. */
export function resetConfiguration() {
  runtimeOverrides = [];
  refresh();
}

export function host(role: HostRole): string {
  return settings.hosts[role];
}
