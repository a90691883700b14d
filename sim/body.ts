// Request bodies as the app sends them: form fields (nested keys like meta[os]=ios, lists as
// indexed keys like list[0][id]=7 or list[]=7) or JSON.

type FormValue = string | FormRecord | FormValue[];
interface FormRecord {
  [key: string]: FormValue;
}
type FormNode = FormRecord | FormValue[];

function keyPath(name: string): string[] {
  // "meta[device][os]" -> ["meta", "device", "os"]; "list[]" -> ["list", ""]
  const head = name.split('[', 1)[0];
  const rest = [...name.slice(head.length).matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
  return [head, ...rest];
}

const isIndex = (segment: string) => /^\d+$/.test(segment);

// A list is written at the places its indexed keys name; other keys go into a record.
const read = (node: FormNode, segment: string): FormValue | undefined =>
  (node as Record<string, FormValue | undefined>)[segment];
const write = (node: FormNode, segment: string, value: FormValue) => {
  (node as Record<string, FormValue>)[segment] = value;
};

function place(target: FormRecord, path: string[], value: string): void {
  let node: FormNode = target;
  for (let i = 0; i < path.length; i++) {
    const segment = path[i];
    if (i === path.length - 1) {
      write(node, segment, value);
      return;
    }
    if (path[i + 1] === '' && i + 1 === path.length - 1) {
      // "list[]" appends to a list
      const existing = read(node, segment);
      write(node, segment, Array.isArray(existing) ? [...existing, value] : [value]);
      return;
    }
    const wantsList = isIndex(path[i + 1]);
    const child = read(node, segment);
    const fits = wantsList
      ? Array.isArray(child)
      : typeof child === 'object' && !Array.isArray(child);
    if (!fits) write(node, segment, wantsList ? [] : {});
    node = read(node, segment) as FormNode;
  }
}

export function parseForm(text: string): FormRecord {
  const out: FormRecord = {};
  new URLSearchParams(text).forEach((value, name) => place(out, keyPath(name), value));
  return out;
}

/**
 * The text fields of a multipart body, in the order they came (a later field of the same name
 * replaces an earlier one); a body without the boundary it names gives nothing.
 */
export function parseMultipart(
  raw: string,
  contentType: string,
): Record<string, string> | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker || !raw.includes(`--${marker}`)) return undefined;
  const out: Record<string, string> = {};
  for (const part of raw.split(`--${marker}`).slice(1)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(part.slice(0, split))?.[1];
    if (name === undefined) continue;
    out[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return out;
}

/** The parsed body, or the raw text when it is neither JSON nor a form, or nothing. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) return parseForm(raw);
  if (type.includes('multipart/form-data')) return parseMultipart(raw, contentType ?? '') ?? raw;
  if (type.includes('json') || /^\s*[[{"]/.test(raw)) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}
