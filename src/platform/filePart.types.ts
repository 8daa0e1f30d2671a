/** A local picture as the multipart upload takes a file: its address, media type and file name. */
export type UploadFile = { uri: string; type: string; name: string };

/** A file for a multipart form: a local file by its address, or its bytes already in hand. */
export type FormFile = UploadFile | Blob;

/**
 * Turns a file into what the platform's `FormData` sends as a file part, with the file name to send.
 * Resolves to the part; rejects when the local file cannot be read.
 */
export type ToFilePart = (file: FormFile) => Promise<{ part: Blob; fileName: string }>;
