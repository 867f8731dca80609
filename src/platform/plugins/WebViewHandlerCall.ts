/** What a page posts to its parent window to call one of the web view's handlers. */
export interface WebViewHandlerCall {
  readonly type: 'webViewHandlerCall';
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

const callKeys = ['args', 'handlerName', 'type'];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** `data` when it has exactly the shape of a handler call, else undefined. */
export function readWebViewHandlerCall(data: unknown): WebViewHandlerCall | undefined {
  if (!isPlainObject(data)) return undefined;
  const keys = Object.keys(data).sort();
  if (keys.length !== callKeys.length || keys.some((key, index) => key !== callKeys[index]))
    return undefined;
  const { type, handlerName, args } = data;
  if (type !== 'webViewHandlerCall' || typeof handlerName !== 'string' || !Array.isArray(args))
    return undefined;
  return { type, handlerName, args };
}
