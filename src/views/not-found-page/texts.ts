/** What the not-found page says where it stays: standalone, for a page only the native app has. */
export const HOST_ONLY_TEXT = '此页面由原生应用提供，独立运行时无法打开';
