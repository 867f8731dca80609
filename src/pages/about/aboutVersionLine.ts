/** "VERSION " and the builder's version and the app's, joined by " / ". */
export function aboutVersionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}
