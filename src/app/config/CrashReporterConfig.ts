/** Where crash reports go and whom they name. */
export interface CrashReporterConfig {
  readonly userId: string;
  readonly dsn: string;
}
