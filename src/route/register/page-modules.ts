// Every page folder's chunk, by folder: loaded once the first page other than the entrance is asked for.
/** A page folder's page.ts: its exports by name. */
export type PageModule = Record<string, unknown>;

const modules = import.meta.glob<PageModule>('../../views/*/page.ts');

export function loadPageModule(folder: string): Promise<PageModule> {
  const load = modules[`../../views/${folder}/page.ts`];
  return load ? load() : Promise.reject(new Error(`no page folder "${folder}"`));
}
