// The hand-over store: what one page of an item leaves for the next page of the same item.
// Every value is a text; a list is its entries joined by "," (nothing escaped) and a value that is
// missing when written is the text "undefined", which readers of display texts count as empty.

export const STORE_KEYS = [
  "jumpIn",
  "Title",
  "button_text",
  "suggestion",
  "OrgID",
  "OrgId",
  "replyContent",
  "comIdArray",
  "comNameArray",
  "otherIdArray",
  "otherNameArray",
  "publicIdArray",
  "publicNameArray",
  "buttonActionId",
  "Action",
  "DraftorID",
  "DraftorName",
  "replyStatus",
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

export type StoreValue = string | number | boolean | readonly (string | number)[] | null | undefined;

/** The text written for a value that was missing. */
export const MISSING = "undefined";

export function encodeStoreValue(value: StoreValue): string {
  if (value === undefined || value === null) return MISSING;
  if (Array.isArray(value)) return value.map((e) => String(e)).join(",");
  return String(value);
}

export interface HandOverStore {
  put(key: StoreKey, value: StoreValue): void;
  /** The stored text, or null for a key never written. */
  get(key: StoreKey): string | null;
  has(key: StoreKey): boolean;
  /** The stored text for use in a request or on screen: "" for an absent key or the missing-value marker. */
  text(key: StoreKey): string;
  /** A stored list: its entries, none for an absent, empty or missing value. */
  list(key: StoreKey): string[];
  /** Empties the whole storage, keys of this store or not. */
  clearAll(): void;
}

/** Some web views refuse local storage (private mode, opaque origins); the page then keeps its store in memory. */
function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => (map.has(k) ? map.get(k)! : null),
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  };
}

export function storageOf(win: Window): Storage {
  try {
    const s = win.localStorage;
    if (s) return s;
  } catch {
    // refused: fall through to the page's own memory
  }
  return memoryStorage();
}

export function createStore(storage: Storage): HandOverStore {
  const get = (key: StoreKey) => storage.getItem(key);
  const text = (key: StoreKey) => {
    const v = get(key);
    return v === null || v === MISSING ? "" : v;
  };
  return {
    put: (key, value) => storage.setItem(key, encodeStoreValue(value)),
    get,
    has: (key) => get(key) !== null,
    text,
    list: (key) => {
      const v = text(key);
      return v === "" ? [] : v.split(",");
    },
    clearAll: () => storage.clear(),
  };
}

/** A value from an answer as the store keeps it: texts, numbers and booleans as they are, else missing. */
export function storable(value: unknown): StoreValue {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean"
    ? value
    : undefined;
}
