// The bordered tables of the travel expense settlement: one per travel entry, and the extras table.
// Each claimed value stands above its accountant's approved value.

import { lit, out } from "../catalogue/templateText";
import { member } from "./koravCatalogue";

const APPROVED = "会计核准：";

/**
 * `attrs` follows "<td" directly, so it must start with a space. `text` is inserted as it stands,
 * so callers pass it through `lit` or `out` first.
 */
const cell = (text: string, attrs = "") => `<td${attrs}>${text}</td>`;
const approved = (expr: string) => cell(lit(APPROVED) + out(expr));

/** Claimed and approved values of a caption spanning both rows (and `span` columns). */
function pair(caption: string, claimed: string, approvedExpr: string, span = 1): string {
  const colspan = span > 1 ? ` colspan="${span}"` : "";
  // The caption cell covers both rows, which is why the second row holds only the approved cell.
  // With a span of 2 the caption also fills two columns.
  return `<tr>${cell(lit(caption), `${colspan} rowspan="2"`)}${cell(out(claimed))}</tr><tr>${approved(approvedExpr)}</tr>`;
}

const TRANSPORT = "车、船、飞机费/Стоимость билета на поезд е,машине,пороходом, самолетом";

const ALLOWANCES: ReadonlyArray<readonly [string, string]> = [
  ["伙食补助/Суточные", "FoodAllowance"],
  ["住宿津贴/денежное ассигнован ие за проживание", "HotelAllowance"],
  ["未坐卧铺津贴/денежное ассигнование за сидячие место", "SeatAllowance"],
  ["连续乘火车补助/денежное ассигно вание за проезд поездом", "TrainAllowance"],
  [
    "夜间乘汽车轮船津贴/денежное ассигнование по путешествию ночью (автомобилем и на корабле)",
    "NightAllowance",
  ],
];

export function travelDetail(scope: string): string {
  // This name is used both in the `each` tag and in the member expressions of the entry, so the
  // two must stay the same.
  const e = "trip";
  const m = (key: string) => member(e, key);
  const line = ["Date1", "Time1", "Date2", "Time2", "From", "To"].map((key) => out(m(key))).join(" ");
  const fare = (caption: string, key: string) =>
    pair(caption, m(`TransFee.${key}`), m(`Approved.TransFee.${key}`));
  // The first pair is split off because it alone receives the transport cell. `replace` with a
  // string changes only the first "<tr>", so that cell lands in the upper row of the pair.
  const [first, ...others] = [
    fare("类别/Тип", "Mode"),
    fare("席别/Класс", "Seat"),
    fare("金额/сумма", "Price"),
  ];
  // The transport caption spans the six rows of the three pairs.
  const transport = first.replace("<tr>", `<tr>${cell(lit(TRANSPORT), ' rowspan="6"')}`);
  // Three columns: transport caption, fare caption, value. Rows below the fares have no transport
  // cell, so their captions span two columns to keep the values in the third.
  const table = [
    '<table class="korav_table"><colgroup><col style="width:40%"><col style="width:25%"><col style="width:35%"></colgroup>',
    transport,
    ...others,
    pair("住宿费/Проживан  ие", m("HotelFee"), m("Approved.HotelFee"), 2),
    ...ALLOWANCES.map(
      ([caption, key]) => `<tr>${cell(lit(caption), ' colspan="2"')}${approved(m(`Approved.${key}`))}</tr>`,
    ),
    "</table>",
  ].join("");
  // Each entry yields two list items, the journey line and its table. The result is template text,
  // filled in only when the template is rendered.
  return `{{each ${member(scope, "TravelDetail")} ${e}}}<li class="row trip">${line}</li><li class="table">${table}</li>{{/each}}`;
}

const EXTRAS: ReadonlyArray<readonly [string, string]> = [
  ["市内交通费/транспортные расходы в город е", "CityTrafficFee"],
  ["邮电费/почтовые расходы, телефон; факс", "PostFee"],
  ["托运费/ за багаж", "BaggageFee"],
  ["其他/Прочие", "Else"],
];

/**
 * Extras is a single record, so there is no loop. "PostFee" becomes a row for `Extras.PostFee`
 * above one for `Extras.Approved.PostFee`, under a two-column heading.
 */
export function travelExtras(scope: string): string {
  const m = (key: string) => member(scope, key);
  const rows = EXTRAS.map(([caption, key]) => pair(caption, m(`Extras.${key}`), m(`Extras.Approved.${key}`)));
  return [
    '<li class="table"><table class="korav_table">',
    `<tr><th style="width:65%">${lit("项目/название")}</th><th style="width:35%">${lit("金额/сумма")}</th></tr>`,
    ...rows,
    "</table></li>",
  ].join("");
}
