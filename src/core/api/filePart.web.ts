export type FilePart = { uri: string; type: string; name: string };

/** A browser sends bytes: the picked file's address (blob: or data:) is read into a blob first. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
