/**
 * Sends local files to the backend's upload endpoint, one after another, and hands the caller
 * the records of the files that arrived. It talks to the platform's upload itself, with its own
 * smaller set of headers; the token goes out as `user-token`.
 */
import { API_BASE_URL, SERIAL } from '@/config';
import { TIMEOUTS } from '@/config/timeouts';
import { apiUrls } from '@/api/apiUrls';
import { appGlobals } from '@/helpers/appGlobals';
import { t } from '@/locale';
import { feedback } from '@/platform/feedback';
import { uploadFile } from '@/platform/upload';
import { readUploadResult, type UploadResult } from '@/records/uploadResult';
import { isOk } from './envelope';
import { $message } from '@/services/message';

/** A chosen picture carries `tempFilePath`, a cropped one `path`. */
export interface LocalFile {
  path?: string;
  tempFilePath?: string;
}

export interface UploadOptions {
  /** path below the API base; the catalogue's upload path by default */
  url?: string;
  /** after each file that arrived, with the results so far */
  success?: (results: UploadResult[]) => void;
  /** once, after the last file, with the results of the files that arrived */
  complete: (results: UploadResult[]) => void;
  /** extra form fields; they replace `module` and `dir` where the names agree */
  formData?: Record<string, string>;
}

const FILE_FIELD = 'file';

function parse(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return null;
  }
}

export class UploadImg {
  private readonly results: UploadResult[] = [];
  private readonly files: LocalFile[];
  private readonly count: number;
  private index = 0;
  private readonly url: string;
  private readonly options: UploadOptions;
  private readonly formData: Record<string, string>;

  constructor(files: unknown, options: UploadOptions) {
    if (!Array.isArray(files)) throw new Error('Class UploadImg parameter must be an array');
    this.files = files as LocalFile[];
    this.count = this.files.length;
    this.options = options;
    this.url = API_BASE_URL + (options.url ?? apiUrls.UPLOAD_IMAGE_URL);
    this.formData = { module: '', dir: '', ...(options.formData ?? {}) };
    feedback.showLoading(t('上传中'));
    void this.run();
  }

  private async run(): Promise<void> {
    for (; this.index < this.count; this.index += 1) await this.send(this.files[this.index]);
    try {
      this.options.complete([...this.results]);
    } finally {
      feedback.hideLoading();
    }
  }

  private async send(file: LocalFile): Promise<void> {
    let body: string;
    try {
      const reply = await uploadFile({
        url: this.url,
        filePath: file?.path || file?.tempFilePath || '',
        name: FILE_FIELD,
        header: { 'user-token': appGlobals.token || '', 'Accept-Language': appGlobals.locale, 'Accept-Serial': SERIAL },
        formData: this.formData,
        timeout: TIMEOUTS.uploadFile,
      });
      body = reply.data;
    } catch {
      // no reply at all: left out without a message
      return;
    }
    const envelope = parse(body);
    if (!isOk(envelope)) {
      $message.info(t('上传失败，请重试'));
      return;
    }
    this.results.push(readUploadResult((envelope as { data?: unknown }).data));
    this.options.success?.([...this.results]);
  }
}
