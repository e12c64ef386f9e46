import { Capacitor } from '@capacitor/core';

/**
 * Whether a frame inside the app's page could call the native bridge. On a
 * WebView with WebMessageListener, Capacitor offers the bridge to the app's
 * own origin in the main frame only; on an older one it falls back to a
 * JavaScript interface, which Android puts into every frame of the page,
 * sandboxed or not. The object the listener injects has addEventListener; the
 * interface object has only the methods it exports.
 */
export function bridgeReachesFrames(win: object = window): boolean {
  if (!Capacitor.isNativePlatform()) return false;
  const bridge = (win as { androidBridge?: { addEventListener?: unknown } }).androidBridge;
  if (bridge === undefined || bridge === null) return false;
  return typeof bridge.addEventListener !== 'function';
}
