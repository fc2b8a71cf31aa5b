// The widget root's renderer as start-up reads it when the app is drawn (the build's `rootRenderer`
// module in vite.config.ts): the renderer's code runs at that first read, not when start-up's file runs.
declare module 'virtual:root-renderer' {
  const readRenderer: () => Promise<typeof import('react-dom/client')>;
  export default readRenderer;
}
