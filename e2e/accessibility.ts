import type { Page } from 'playwright-core';

/** A control as a screen reader meets it: its test id, and the role and name the browser computes for it. */
export interface NamedControl {
  testID: string;
  role: string;
  name: string;
}

interface AXNode {
  ignored: boolean;
  backendDOMNodeId?: number;
  role?: { value: string };
  name?: { value: string };
}

interface DOMNode {
  backendNodeId: number;
  attributes?: string[];
  children?: DOMNode[];
  shadowRoots?: DOMNode[];
  contentDocument?: DOMNode;
}

// What a finger can act on: whatever takes focus or a tap, and the fields.
const CONTROLS = '[role=button],[role=tab],[role=link],[role=checkbox],[role=radio],[role=switch],[role=slider],a[href],button,input,textarea,[tabindex],[aria-disabled]';

/** The test ids of the controls inside the window and on top at their centre; one without an id is named by its tag. */
function reachableTestIDs(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const found = [];
    for (const node of document.querySelectorAll(${JSON.stringify(CONTROLS)})) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(node === top || node.contains(top))) continue;
      // A control inside another is reached through the outer one.
      if (node.parentElement && node.parentElement.closest(${JSON.stringify(CONTROLS)})) continue;
      found.push(node.getAttribute('data-testid') || node.tagName.toLowerCase());
    }
    return found;
  })()`);
}

function testIDsByNode(root: DOMNode): Map<number, string> {
  const ids = new Map<number, string>();
  const walk = (node: DOMNode) => {
    const attributes = node.attributes ?? [];
    const at = attributes.indexOf('data-testid');
    if (at >= 0) ids.set(node.backendNodeId, attributes[at + 1]);
    [...(node.children ?? []), ...(node.shadowRoots ?? []), ...(node.contentDocument ? [node.contentDocument] : [])].forEach(walk);
  };
  walk(root);
  return ids;
}

/** Every control a person can reach in the window now, with the role and name the browser's accessibility tree gives it. */
export async function reachableControls(page: Page): Promise<NamedControl[]> {
  const reachable = await reachableTestIDs(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DOMNode };
    const ids = testIDsByNode(root);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byTestID = new Map<string, NamedControl>();
    for (const node of nodes) {
      const testID = node.backendDOMNodeId === undefined ? undefined : ids.get(node.backendDOMNodeId);
      if (!testID || node.ignored || byTestID.has(testID)) continue;
      byTestID.set(testID, { testID, role: node.role?.value ?? '', name: (node.name?.value ?? '').trim() });
    }
    return reachable.map((testID) => byTestID.get(testID) ?? { testID, role: '', name: '' });
  } finally {
    await cdp.detach();
  }
}

/** The reached controls that a screen reader would announce without a name or as no control at all. */
export const unnamed = (controls: readonly NamedControl[]): NamedControl[] =>
  controls.filter((control) => control.name === '' || control.role === '' || control.role === 'generic');
