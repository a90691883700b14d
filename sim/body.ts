// Request bodies as the app sends them: form fields (nested keys like meta[os]=ios) or JSON.

type FormValue = string | FormRecord | FormValue[];
interface FormRecord {
  [key: string]: FormValue;
}

function keyPath(name: string): string[] {
  // "meta[device][os]" -> ["meta", "device", "os"]; "list[]" -> ["list", ""]
  const head = name.split('[', 1)[0];
  const rest = [...name.slice(head.length).matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
  return [head, ...rest];
}

function place(target: FormRecord, path: string[], value: string): void {
  let node = target;
  for (let i = 0; i < path.length; i++) {
    const segment = path[i];
    if (i === path.length - 1) {
      node[segment] = value;
      return;
    }
    if (path[i + 1] === '' && i + 1 === path.length - 1) {
      // "list[]" appends to a list
      const existing = node[segment];
      node[segment] = Array.isArray(existing) ? [...existing, value] : [value];
      return;
    }
    const child = node[segment];
    if (typeof child !== 'object' || Array.isArray(child)) node[segment] = {};
    node = node[segment] as FormRecord;
  }
}

export function parseForm(text: string): FormRecord {
  const out: FormRecord = {};
  new URLSearchParams(text).forEach((value, name) => place(out, keyPath(name), value));
  return out;
}

/** The parsed body, or the raw text when it is neither JSON nor a form, or nothing. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) return parseForm(raw);
  if (type.includes('json') || /^\s*[[{"]/.test(raw)) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}
