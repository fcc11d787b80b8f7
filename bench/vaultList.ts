import type { BenchPage } from './benchPage';
import { loadList, rowsOf, type ListScreen } from './listFrame';
import { medianOfLoads, type BenchSession } from './session';
import { vaultRecords } from './vaultFixture';

const HEAP_LOADS = 3;
// Lets the list finish what follows its first frame before the heap is read.
const SETTLE_MS = 500;

/** The vault tab's first segment, answered at start-up. */
export const VAULT_PASSWORDS: ListScreen = {
  answers: (count) => ({ 'pwd/list': vaultRecords(count) }),
  start: { answer: 'pwd/list' },
  open: async () => {},
  shows: rowsOf('record-list'),
};

// With nothing to show, the list stands from the start: any redraw after the answer counts.
const EMPTY_VAULT: ListScreen = { ...VAULT_PASSWORDS, shows: '[data-testid="record-list"]' };

async function usedHeap(page: BenchPage): Promise<number> {
  await page.wait(SETTLE_MS);
  await page.send('HeapProfiler.collectGarbage');
  return (await page.send('Runtime.getHeapUsage')).usedSize;
}

/** The JS heap in bytes with 10,000 password records shown, and with an empty vault. */
export async function benchVaultHeap(session: BenchSession): Promise<Record<number, number>> {
  const heap: Record<number, number> = {};
  for (const [count, screen] of [
    [0, EMPTY_VAULT],
    [10000, VAULT_PASSWORDS],
  ] as const) {
    heap[count] = await medianOfLoads(HEAP_LOADS, () => loadList(session, screen, count, { afterFrame: usedHeap }), (load) => load.after);
  }
  return heap;
}
