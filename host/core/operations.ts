// The host's methods, as a phone's host has them. A call naming anything else fails with 7
// (没有找到方法), so a misspelt operation never passes for an answered one.

/** Operations of the URL bridge that the host answers. */
const BRIDGE_METHODS = [
  "getFlowParams",
  "getAllVariate",
  "updateSuggestionForPass",
  "suggestionPlugin",
  "authBacklogBack",
  "closeDetail",
  "replaceJson",
  "submitData",
  "showProgressBar",
  "closeProgressBar",
  "downloadAttachment",
  "docPreview",
  "getUserInfo",
  "jumpPage",
  "returnBacklog",
  "returnDetail",
  "closePage",
  "authBacklogPass",
  "returnBacklogNoRefresh",
  "showAlert",
  "showAndroidDialog",
  "neglectAndroidPhysicalBack",
];

/** Operations that only the container's plug-in call carries. */
const CONTAINER_METHODS = [
  "setGlobalParam",
  "setFlowParam",
  "setPageParam",
  "getGlobalParams",
  "getPageParams",
  "clearGlobalParams",
  "clearFlowParams",
  "clearPageParams",
];

export const HOST_METHODS: ReadonlySet<string> = new Set([...BRIDGE_METHODS, ...CONTAINER_METHODS]);

/** "没有找到方法": the host has no method of that name. */
export const METHOD_NOT_FOUND = 7;
/** "JSON格式错误". */
export const MALFORMED_JSON = 8;
