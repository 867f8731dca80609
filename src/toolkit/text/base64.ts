// Standard base64 with "=" padding.

export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one char of code 0 to 255, the range that `btoa` accepts.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
