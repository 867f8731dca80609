/** The origins beyond the app's own that the page's policy lets in, by what comes from them. */
export interface PolicyOrigins {
  /** The origins the app sends requests to: the crash reporter, the services. */
  readonly connectOrigins: readonly string[];
  /** The origins of the outside pages the web-page dialog shows. */
  readonly frameOrigins: readonly string[];
  /** The origins of the outside pictures the app shows. */
  readonly imageOrigins: readonly string[];
}

/** What the page's policy allows beyond the app's own origin. */
export interface PolicyAllowances extends PolicyOrigins {
  /** The SHA-256 hashes (base64) of the page's own inline scripts. */
  readonly inlineScriptHashes: readonly string[];
}

/** The settings that name where the app's requests go. */
export interface RequestSettings {
  readonly crashReporterDsn: string;
  readonly adServiceHost: string;
  readonly internetTestDomain: string;
  readonly gamificationPageUrl: string;
  readonly gamificationImageUrl: string;
}

const distinct = (origins: readonly string[]) => [...new Set(origins)];

/** The origins that the app's settings name, each where the app needs it; the DSN's key stays out. */
export function policyOriginsOf(settings: RequestSettings): PolicyOrigins {
  const gamificationPage = new URL(settings.gamificationPageUrl).origin;
  return {
    connectOrigins: distinct([
      new URL(settings.crashReporterDsn).origin,
      `https://${settings.adServiceHost}`,
      // The connectivity check reaches this host to tell that the internet is back.
      `https://${settings.internetTestDomain}`,
      // The web-page dialog asks whether the page answers before it shows it.
      gamificationPage,
    ]),
    frameOrigins: [gamificationPage],
    imageOrigins: [new URL(settings.gamificationImageUrl).origin],
  };
}

/** The Content-Security-Policy of the app's page: only what the app needs. */
export function contentSecurityPolicy({
  connectOrigins,
  frameOrigins,
  imageOrigins,
  inlineScriptHashes,
}: PolicyAllowances): string {
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`)],
    // MUI writes its styles at run time, the page carries its first stylesheet, and the crop
    // editor's elements bring their own.
    ['style-src', "'self'", "'unsafe-inline'"],
    // The crop's and the share's pictures are blobs; the device layer's wallpapers, data.
    ['img-src', "'self'", 'data:', 'blob:', ...imageOrigins],
    // The first screen's icon font is in the page as data.
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connectOrigins],
    // The web-page dialog shows these pages in a frame, and the app's error page on a failure.
    ['frame-src', "'self'", ...frameOrigins],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
