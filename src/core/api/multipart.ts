import { type ApiFailure, UNEXPECTED } from './errors';

/** A file as a picking screen gives it: its address on the device, a file name and a media type. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** React Native's FormData takes {uri, name, type} records as file parts and reads them itself. */
function takesFileRecords(form: FormData): boolean {
  return typeof (form as FormData & { getParts?: unknown }).getParts === 'function';
}

/** Reads a picked address into a Blob; `data:` addresses are decoded here, others fetched. */
async function readPicked(uri: string): Promise<Blob> {
  const inline = /^data:([^,;]*)((?:;[^,;]*)*?)(;base64)?,(.*)$/s.exec(uri);
  if (!inline) return (await fetch(uri)).blob();
  const [, type, , base64, payload] = inline;
  const bytes = base64
    ? Uint8Array.from(atob(payload), (char) => char.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return new Blob([bytes], { type });
}

/**
 * Adds one file part. On the phone the picked record goes in as it is; elsewhere (web) the
 * picked address is read into a Blob first, so the bytes travel under the picked name and type.
 */
export async function appendFile(form: FormData, name: string, file: PickedFile): Promise<void> {
  if (takesFileRecords(form)) {
    form.append(name, file as unknown as Blob);
    return;
  }
  const content = await readPicked(file.uri);
  form.append(name, new Blob([content], { type: file.type || content.type }), file.name);
}

/** Adds one text part; records are sent as their JSON text. */
export function appendText(form: FormData, name: string, value: unknown): void {
  form.append(
    name,
    value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value),
  );
}

/** Whether a form member holds a value worth sending (not absent, null or an empty text). */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Builds a multipart body. A picked file that cannot be read fails the call like a request
 * that was never sent: an `ApiFailure` without status.
 */
export async function buildForm(fill: (form: FormData) => void | Promise<void>): Promise<FormData> {
  const form = new FormData();
  try {
    await fill(form);
  } catch {
    const failure: ApiFailure = { error: UNEXPECTED };
    throw failure;
  }
  return form;
}
