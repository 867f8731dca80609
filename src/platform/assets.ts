/** The URL of a file of the app's asset store, which the build serves under its key. */
export function assetUrl(key: string): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `${import.meta.env.BASE_URL}${path}`;
}
