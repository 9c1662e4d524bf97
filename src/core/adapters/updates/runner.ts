export type UpdateSource = {
  isEnabled: boolean;
  check(): Promise<{ isAvailable: boolean }>;
  fetch(): Promise<{ isNew: boolean }>;
  reload(): Promise<void>;
  onAppStateChange(listener: (state: string) => void): () => void;
};

/** Checks at start and on every resume; a downloaded script takes effect on the resume after. */
export function startUpdateRunner(source: UpdateSource): () => void {
  if (!source.isEnabled) return () => {};
  let downloaded = false;
  let busy = false;

  const checkAndFetch = async () => {
    if (busy || downloaded) return;
    busy = true;
    try {
      const { isAvailable } = await source.check();
      if (isAvailable) downloaded = (await source.fetch()).isNew;
    } catch {
      // The update service's failures are its own: keep running the script we have.
    } finally {
      busy = false;
    }
  };

  void checkAndFetch();
  return source.onAppStateChange((state) => {
    if (state !== 'active') return;
    if (downloaded) source.reload().catch(() => {});
    else void checkAndFetch();
  });
}
