// The five variants of the generated page script, as data.

export type ApprovalKind = "plain" | "emptyTest" | "alwaysSubmit";

export interface Variant {
  /** Whether the page asks for the flow parameters before its read. */
  readonly flowParams: boolean;
  /** Whether the read request passes through `handleParams`. */
  readonly handleParams: boolean;
  readonly approval: ApprovalKind;
  readonly busInit: boolean;
}

export const VARIANTS = {
  bare: { flowParams: false, handleParams: false, approval: "plain", busInit: false },
  direct: { flowParams: false, handleParams: true, approval: "plain", busInit: true },
  directAlwaysSubmit: { flowParams: false, handleParams: true, approval: "alwaysSubmit", busInit: true },
  flowParamsAlwaysSubmit: { flowParams: true, handleParams: true, approval: "alwaysSubmit", busInit: true },
  flowParams: { flowParams: true, handleParams: true, approval: "emptyTest", busInit: true },
} as const satisfies Record<string, Variant>;

export type VariantName = keyof typeof VARIANTS;
