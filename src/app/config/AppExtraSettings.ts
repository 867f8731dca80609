/** Extra settings that the root state stores once; nothing in this app reads their fields. */
export interface AppExtraSettings {
  readonly flag: boolean;
  readonly counterA: number;
  readonly counterB: number;
  readonly applicationId: string;
  readonly text: string;
}
