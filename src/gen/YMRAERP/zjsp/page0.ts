// The Ymra ERP fund-approval page: a payment request read and approved or refused through interface
// bodies; both actions need the payment password.

import type { CardDescription } from "../../types";

/**
 * Describes one approval card as plain data: three tabs, an opinion box with a password field, the
 * two bottom buttons, the read request and sample answers. The template list is computed first and
 * placed in the description, which is the module's default export. Each id doubles as a file name,
 * so "data_info_content" gives "YMRAERP/templates/data_info_content.art"; a changed id, odd
 * spelling included, needs the file renamed with it.
 */
const TEMPLATES = ["data_info_content", "data_history_content", "sucessWarm_content"].map((id) => ({
  id,
  file: `YMRAERP/templates/${id}.art`,
}));

/**
 * `request` is serialised once, when the module loads, with `p_id` and `p_user` as empty strings,
 * so the description holds finished text rather than an object. In the sample, `submitData` is
 * keyed by interface name, one entry for approval and one for refusal, and its `RetCode` is the
 * number 0, not a string. The sample vendor contains markup and the description an ampersand, so
 * rendering is tried on more than plain text.
 */
const page: CardDescription = {
  family: "card",
  system: "YMRAERP",
  dir: "zjsp",
  page: "page0",
  script: "page0",
  title: "资金审批",
  header: true,
  tabs: [
    { caption: "单据信息", panel: "data_info" },
    { caption: "历史审批", panel: "data_history" },
    { caption: "审批意见", panel: "data_prove" },
  ],
  opinion: {
    placeholder: "请输入审批意见",
    extra: { kind: "password", caption: "付款密码", placeholder: "请输入付款密码" },
  },
  bottomBar: { agree: "批准", ret: "拒绝" },
  confirmBoxes: [{ text: "确认通过此业务申请？" }],
  messageBox: true,
  templates: TEMPLATES,
  library: "erpHook",
  style: "msExpense",
  pageScript: { kind: "erpApproval" },
  request: JSON.stringify({
    reqId: 0,
    actionId: 0,
    status: "",
    message: "",
    body: { interface: "getOracleERPWorkItem", parameters: { p_id: "", p_user: "" } },
  }),
  answer: {},
  resourceId: "3230976803",
  sample: {
    flow: { document_id: "ERP-DOC-77120", from_user: "ERP_CHEN", notification_id: "NID-30551" },
    values: {
      data: {
        单据信息: {
          org_name: "财务共享中心",
          hierachy_name: "部门经理审批",
          noti_date: "2026-12-27 15:20",
          供应商信息: {
            vendor: "<b>华东</b>设备有限公司",
            bank: "工商银行上海分行",
            card: "6222 0000 1234 5678",
          },
          付款信息: {
            pay_type: "预付款",
            contract: "HT-2026-118",
            currency: "人民币",
            description: "设备首付款 & 运费",
            invoice_amount: "120000.00",
            pay_daxie: "壹拾贰万元整",
            pay_fs: "电汇",
            beizhu: "",
          },
        },
        历史审批: {
          历史审批记录: { 是否有内容: true },
          历史审批记录详情: [
            {
              approval_status: "提交",
              full_name: "王晓敏",
              approval_note: "请审批",
              approval_date: "2026-12-26",
            },
            {
              approval_status: "同意",
              full_name: "刘志强",
              approval_note: "同意",
              approval_date: "2026-12-27",
            },
          ],
        },
      },
    },
    submitData: {
      approveOracleERPWorkItem: { RetCode: 0, message: "" },
      refuseOracleERPWorkItem: { RetCode: 0, message: "" },
    },
  },
};

export default page;
