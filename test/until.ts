/**
 * Waits on real time until `check` stops throwing, and throws its last error when `timeoutMs`
 * runs out: for what arrives from outside the renderer (a request in the fake server's log), where
 * the testing library's waitFor has no screen to watch.
 */
export async function until(check: () => void, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
