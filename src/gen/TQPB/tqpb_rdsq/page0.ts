// The party-membership approval page: a designer-made page of the TQ frame with two tabs, whose own
// library reads the application and draws the applicant table into `details1`, and whose dialog
// anchors first run that library's approval or return.

import type { PartyBuildingDescription } from "../../types";

const APPLICANT = {
  EMPLOYEE_NAME: "李红梅",
  BEFORENAME: "",
  SEX: "0",
  NATION_NAME: "汉族",
  FAMILYORIGIN: "职员",
  ICOMPOSITION: "职员",
  BIRTHDAY: "/Date(631152000000+0800)/",
  PRESASG: "工程师",
  EDUCATION_NAME: "本科",
  JOINCAUCUS_TIME: "/Date(946656000000)/",
  APPLYPARTY_TIME: "/Date(1767225600000+0800)/",
  ORG_NAME: "技术研发部",
  SPECIALTY: "软件开发",
  PARTYORG_NAME: "第一党支部",
  HOME_TOWN: "山东济南",
  ID: "JPA-2026-0042",
  USER_ID: "U-1024",
  ORG_ID: "ORG-77",
};

const description: PartyBuildingDescription = {
  family: "partyBuilding",
  system: "TQPB",
  dir: "tqpb_rdsq",
  page: "page0",
  title: "入党审批",
  idBase: 1545000000000,
  request: "",
  hiddenBlocks: {},
  assets: {
    head: ["dom", "date", "container", "bridge", "tree", "common", "partyLibrary"],
    body: ["template", "pageScript", "mobile"],
    styles: ["mobile", "template", "party"],
  },
  script: { variant: "flowParams", attachment: "interface", filler: "fillUserCardTable" },
  bars: { header: { tapToggle: false } },
  tabs: [
    { caption: "基本信息", rows: [], listId: "details1" },
    {
      caption: "审批意见",
      rows: [
        { kind: "heading", text: "审批意见" },
        { kind: "textarea", name: "Suggestion" },
      ],
    },
  ],
  captions: {
    agreeButton: "同意",
    rejectButton: "不同意",
    dialogText: "确定同意该待办？",
    dialogAgree: "同意",
    confirmText: "不同意该待办？",
    confirmAgree: "确定",
  },
  anchorActions: { agree: "submitOpinion", confirm: "submitBack" },
  sample: {
    flow: { WorkItem_ID: "WI-20261228-0042" },
    reads: {
      GetJoinPartyApplyByInstanceId: { WorkList: [{ specialJson: { JoinPartyApply: APPLICANT } }] },
      Approve: { Success: "0" },
      BackApprove: { Success: "0" },
    },
  },
};

export default description;
