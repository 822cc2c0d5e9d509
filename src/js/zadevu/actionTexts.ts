// Fixed texts and name lists of the engine's actions. The punctuation is the system's own: ASCII "!" in
// two warnings and full-width "！" in the other two, and the full-width comma of the return captions.

export const WARN_NO_OPINION = "请输入审批意见!";
export const WARN_NO_REVIEW = "请输入审核意见！";
export const WARN_NO_HANDLER = "请选择审批人！";
export const WARN_NO_RECEIVER = "请选择收人!";

/** Shown when the back end refuses 放弃处理 because the step has a single handler. */
export const SINGLE_HANDLER_TEXT = "当前步骤仅有一个处理人，不能放弃处理!";

export const RETURN_CONFIRMATION = Object.freeze({
  id: "confirmDia",
  title: "警告",
  text: "退回后流程需要重新审批，确定退回吗？",
  yesId: "yesToBack",
  yesText: "确定",
  cancelId: "cancelToBack",
  cancelText: "取消",
});

/** Document kinds that are seal or licence uses: their approvals name the next step. */
export const SEAL_KINDS: readonly string[] = Object.freeze([
  "公司领导名章使用申请",
  "公司印章使用申请",
  "党委印章使用申请",
  "法定代表人名章使用申请",
  "证照使用申请",
]);

/** Office review steps, where an approval may go on without an opinion. */
export const OPINION_OPTIONAL_STEPS: readonly string[] = Object.freeze(["公司办公室审核", "党委办公室审核"]);

/** Flags of a completed action: the item leaves the to-do list. */
export const DONE_FLAGS = Object.freeze({ isRefresh: "0", isRemove: "1" });
/** Flags of a plain way back. */
export const BACK_FLAGS = Object.freeze({ isRefresh: "0", isRemove: "0" });
