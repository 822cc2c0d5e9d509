// What a page's hook script sees of its window: the hook slots and the page data.

export interface HookWindow extends Window {
  allVar?: unknown;
  externalCall?: (data: unknown) => void;
  validateForm?: () => boolean;
  preHandler?: () => Record<string, unknown>;
  handleParams?: (template: unknown) => unknown;
}

export type HookInstaller = (win: Window) => void;

export function hookWindow(win: Window): HookWindow {
  return win as HookWindow;
}

/** The value of the checked radio of a group, or undefined when none is checked. */
export function checkedValue(doc: Document, name: string): string | undefined {
  const radios = doc.querySelectorAll<HTMLInputElement>('input[type="radio"]');
  for (const r of Array.from(radios)) if (r.name === name && r.checked) return r.value;
  return undefined;
}
