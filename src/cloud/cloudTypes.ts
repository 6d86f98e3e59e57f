/** Body of every cloud answer; code 200 is success, anything else is an error code. */
export interface CloudEnvelope<T = any> {
  code: number | string;
  message?: string;
  data: T;
  /** Set by the scene store calls. */
  success?: boolean;
}

/** `data` of a paged answer. */
export interface PagedRecords<T = any> {
  records: T[];
  total: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A local file to upload: a picked picture, a video or a log file. */
export interface UploadFileDescriptor {
  uri: string;
  /** Content type of the part, e.g. "image/jpeg". */
  type: string;
  name: string;
  fileType?: string;
}

/** Query or body fields as the calls pass them. */
export type CloudFields = Record<string, unknown>;
