import type { UploadOutcome, UploadRequest, UploadTask } from './types';

/**
 * One HTTP PUT of a local file with XMLHttpRequest, which reports upload
 * progress. The file is read as a Blob first; a file that cannot be read
 * ends like a request without an answer.
 */
export function xhrPut({ url, fileUri, contentType, onProgress }: UploadRequest): UploadTask {
  let xhr: XMLHttpRequest | null = null;
  let aborted = false;
  let settle: (outcome: UploadOutcome) => void = () => undefined;
  const done = new Promise<UploadOutcome>((resolve) => {
    settle = resolve;
  });

  const start = async () => {
    let body: Blob;
    try {
      body = await (await fetch(fileUri)).blob();
    } catch {
      settle({ status: 0, aborted });
      return;
    }
    if (aborted) {
      settle({ status: 0, aborted: true });
      return;
    }
    const request = new XMLHttpRequest();
    xhr = request;
    request.open('PUT', url);
    request.setRequestHeader('Content-Type', contentType);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable) onProgress?.(event.loaded, event.total);
    };
    request.onload = () => settle({ status: request.status, aborted: false });
    request.onerror = () => settle({ status: 0, aborted: false });
    request.ontimeout = () => settle({ status: 0, aborted: false });
    request.onabort = () => settle({ status: 0, aborted: true });
    request.send(body);
  };
  void start();

  return {
    done,
    abort() {
      aborted = true;
      xhr?.abort();
    },
  };
}
