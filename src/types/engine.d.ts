// The page-wide API of the engine script, as pages, hooks and the generated page script see it.

type ZadeVUApi = import("../js/zadevu/engine").ZadeVUMembers;

/** A list on a page that loads the engine. */
interface EngineList<T> extends Array<T> {
  /** Drops the element at the index; an index that is no integer inside the list gives false. */
  remove(index: unknown): boolean;
}

interface Window {
  ZadeVU?: ZadeVUApi;
  /** Rewrites the page's read request; the result is what the page sends. */
  handleParams?: (template: unknown) => unknown;
  /** Runs after the binder has filled the page. */
  BusInit?: (allVar: unknown) => void;
}
