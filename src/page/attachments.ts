// The four attachment records that `downloadAttachment` builds.

export type AttachmentRecord = Record<string, string>;
export type AttachmentForm = (id: unknown, title: unknown, iface: unknown) => AttachmentRecord;

/** Every value crosses as a text, unchanged; an absent one as the empty text. */
function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

function withInterface(rec: AttachmentRecord, iface: unknown): AttachmentRecord {
  const name = text(iface);
  if (name !== "") rec.AttachmentInterface = name;
  return rec;
}

export const ATTACHMENT_FORMS = {
  twoKey: (id, title) => ({ AttachmentID: text(id), AttachTitle: text(title) }),
  interface: (id, title, iface) => withInterface({ AttachmentID: text(id), AttachTitle: text(title) }, iface),
  named: (id, title, iface) =>
    withInterface({ AttachmentID: text(id), AttachTitle: text(title), AttachName: text(title) }, iface),
  // The back end serves these files converted to pictures.
  message: (id, title, iface) =>
    withInterface({ AttachmentID: text(id), AttachTitle: text(title).replace(".gd", ".jpg") }, iface),
} as const satisfies Record<string, AttachmentForm>;

export type AttachmentFormName = keyof typeof ATTACHMENT_FORMS;
