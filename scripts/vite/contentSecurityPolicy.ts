/** What the page's policy allows beyond the app's own origin. */
export interface PolicyAllowances {
  /** The origins the app sends requests to: the crash reporter, the services. */
  readonly connectOrigins: readonly string[];
  /** The SHA-256 hashes (base64) of the page's own inline scripts. */
  readonly inlineScriptHashes: readonly string[];
}

/** The settings that name where the app's requests go. */
export interface RequestSettings {
  readonly crashReporterDsn: string;
  readonly adServiceHost: string;
  readonly internetTestDomain: string;
}

/** The origins of the app's requests, as its settings name them; the DSN's key stays out. */
export function connectOriginsOf(settings: RequestSettings): string[] {
  const origins = [
    new URL(settings.crashReporterDsn).origin,
    `https://${settings.adServiceHost}`,
    // The connectivity check reaches this host to tell that the internet is back.
    `https://${settings.internetTestDomain}`,
  ];
  return [...new Set(origins)];
}

/** The Content-Security-Policy of the app's page: only what the app needs. */
export function contentSecurityPolicy({
  connectOrigins,
  inlineScriptHashes,
}: PolicyAllowances): string {
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`)],
    // MUI writes its styles at run time, the page carries its first stylesheet, and the crop
    // editor's elements bring their own.
    ['style-src', "'self'", "'unsafe-inline'"],
    // The crop's and the share's pictures are blobs; the device layer's wallpapers, data.
    ['img-src', "'self'", 'data:', 'blob:'],
    // The first screen's icon font is in the page as data.
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connectOrigins],
    // The web-page dialog shows a web address in a frame.
    ['frame-src', 'https:'],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
