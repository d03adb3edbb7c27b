export type FilePart = { uri: string; type: string; name: string };

/** The native network layer reads the file itself from its address. */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, file as unknown as Blob);
}
