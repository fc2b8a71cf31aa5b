// Picked photos are files on the device, which the web view reads by their file address. Whether such a
// file is still there is only known by reading it, as the grid's tile does.

/** Local picks arrive as file paths; the web view reads them as file addresses. */
export const localImageSrc = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : 'file://' + path);

/** Whether the picture file at `path` can still be read. */
export function localFileExists(path: string): Promise<boolean> {
  if (path === '' || typeof Image === 'undefined') return Promise.resolve(false);
  return new Promise((resolve) => {
    const probe = new Image();
    probe.onload = () => resolve(true);
    probe.onerror = () => resolve(false);
    probe.src = localImageSrc(path);
  });
}
