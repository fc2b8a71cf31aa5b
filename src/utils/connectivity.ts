/** Whether the device has a connection now (the browser's own knowledge; hosted, the WebView's). */
export const Connectivity = {
  isConnected(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};
