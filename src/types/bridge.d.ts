// The page-wide API of the bridge file, as the other run-time scripts see it.

type BridgeAnswer = Record<string, unknown>;
type BridgeHandler = (answer: BridgeAnswer) => void;

/**
 * In the operations that take both a handler and data, the handler comes first. The debug bridge
 * leaves it out of the container's argument list: `replaceJson(fn, { a: 1 }, { b: 2 })` arrives
 * there as `[{ a: 1 }, { b: 2 }]`.
 */
interface OvrelPluginApi {
  readonly service: "OvrelPlugin";
  readonly uri: "revavoziraz::";
  /**
   * The debug bridge lacks this operation, `showProgressBar` and `neglectAndroidPhysicalBack`, so
   * a call there throws although the type declares them.
   */
  versionNumber(): number;
  /** A view whose calls also report their failure to `listener` (nothing more crosses the bridge). */
  withFailure(listener: (answer: BridgeAnswer) => void): OvrelPluginApi;
  getFlowParams(success: BridgeHandler): void;
  getAllVariate(success: BridgeHandler, request: object): void;
  updateSuggestionForPass(success: BridgeHandler): void;
  suggestionPlugin(answer: object): void;
  authBacklogBack(success: BridgeHandler): void;
  closeDetail(answer: object): void;
  replaceJson(success: BridgeHandler, original: object, destination: object): void;
  submitData(success: BridgeHandler, request: object | string): void;
  showProgressBar(): void;
  closeProgressBar(): void;
  downloadAttachment(record: object): void;
  docPreview(record: object): void;
  getUserInfo(record: object): void;
  jumpPage(record: object): void;
  /**
   * The debug bridge drops the flags: the container gets an empty argument list even for `{
   * isRefresh: "0", isRemove: "1" }`.
   */
  returnBacklog(flags?: object): void;
  returnDetail(): void;
  closePage(): void;
  authBacklogPass(success: BridgeHandler): void;
  returnBacklogNoRefresh(): void;
  showAlert(text: string): void;
  showAndroidDialog(record: object): void;
  neglectAndroidPhysicalBack(flag: boolean): void;
}

interface Window {
  OvrelPlugin: new () => OvrelPluginApi;
  /**
   * Typed as present, yet undefined on a page that runs the debug bridge, as are
   * `OvrelPluginCommonSuccess` and `OvrelPluginCommonError` until something else sets them.
   */
  funcData: Record<string, unknown>;
  commonSuccess: (answer?: unknown) => void;
  commonError: (value?: unknown) => void;
  showDialog: (success?: (v?: unknown) => void, fail?: (v?: unknown) => void, list?: unknown[]) => void;
  OvrelPluginCommonSuccess: (answer: unknown) => void;
  OvrelPluginCommonError: (answer: unknown) => void;
}
