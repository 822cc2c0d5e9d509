// The rows of the two recruitment forms: the applicant, the department's first interview and the
// HR interview section, which the recruitment hook shows by step. Every value is a member of one of
// the answer's three records, so one member name may stand in two records with two meanings.

import type { Row } from "../types";

const applicant = (list: ReadonlyArray<readonly [string, string]>): Row[] =>
  list.map(([caption, member]) => ({ kind: "pair", caption, key: "ApplyBaseInfo." + member }));

const department = (list: ReadonlyArray<readonly [string, string]>): Row[] =>
  list.map(([caption, member]) => ({ kind: "pair", caption, key: "DepInterview." + member }));

const hr = (list: ReadonlyArray<readonly [string, string, string?]>): Row[] =>
  list.map(([caption, member, suffix]) => ({
    kind: "pair",
    caption,
    key: "HRInterview." + member,
    hidden: true,
    suffix,
  }));

export interface RecruitmentLayout {
  /** The department's "岗位序列:" row (the financial-staff form has none). */
  readonly departmentChain: boolean;
}

export function recruitmentRows(layout: RecruitmentLayout): Row[] {
  return [
    ...applicant([
      ["姓名:", "ApplicantName"],
      ["性别:", "ApplicantSex"],
      ["出生日期:", "Birthday"],
      ["婚姻状况:", "Marriage"],
      ["学历:", "Education"],
      ["毕业院校:", "School"],
      ["毕业时间:", "GraduationDate"],
      ["工作年限:", "WorkTime"],
      ["专业:", "Professional"],
      ["联系方式:", "Phone"],
      ["应聘部门:", "ApplicantDep"],
      ["应聘岗位:", "Position"],
      ["招聘渠道:", "Channel"],
      ["期望薪酬:", "NewSalary"],
      ["目前薪酬:", "OldSalary"],
      ["目标工作地:", "WorkPlace"],
      ["户口所在地:", "Native"],
    ]),
    { kind: "heading", text: "部门初试综合意见", level: "section" },
    ...department([
      ["形象谈吐:", "Visualize"],
      ["专业知识:", "ProKnowledge"],
      ["专业性:", "Professional"],
      ["逻辑思维:", "LogicalThinking"],
      ["理解反应力:", "Understand"],
      ["工作经验:", "WorkExperience"],
      ["求职态度:", "JobAttitude"],
      ...(layout.departmentChain ? [["岗位序列:", "JobPosSeqDep"] as const] : []),
      ["建议职位名称:", "SPositionName"],
      ["建议职位等级:", "SLevel"],
      ["建议岗位工资:", "SSalary"],
    ]),
    { kind: "heading", text: "综合意见" },
    { kind: "value", key: "DepInterview.DepEvaluation" },
    { kind: "heading", text: "人事面试评价记录", level: "section", hidden: true },
    ...hr([
      ["沟通协作:", "CommunicationCoorperation"],
      ["稳定性:", "Stability"],
      ["进取心:", "Enterprise"],
      ["责任感:", "Responsibility"],
      ["压力承受:", "Tension"],
      ["适应性:", "Adaptability"],
      ["价值观:", "CoreValues"],
      ["岗位序列:", "JobPosSeqHr"],
      ["岗位名称:", "HRPositionName"],
      ["岗位等级:", "HRLevel"],
      ["岗位工资:", "HRSalary"],
      ["用工方式:", "JobPosMeHr"],
      ["试用期工资为工资的:", "TryPer", "%"],
      ["并执行:", "TryTime", "个月"],
    ]),
    { kind: "heading", text: "综合意见", hidden: true },
    { kind: "value", key: "HRInterview.HREvaluation", hidden: true },
  ];
}
