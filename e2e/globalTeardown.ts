/**
 * Closes the server kept on `globalThis`; without one it does nothing.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__vaultServer?.close();
}
