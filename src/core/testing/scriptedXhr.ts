// An XMLHttpRequest stand-in for the tests of uploads.

type Listener = ((e: ProgressEvent) => void) | null;

/** An XMLHttpRequest that plays back upload progress and answers; `hold` keeps it open until `finish`. */
export class ScriptedXhr {
  upload: { onprogress: Listener; onload: Listener } = { onprogress: null, onload: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  status = 0;
  responseText = '';
  sent: FormData | null = null;
  headers: Record<string, string> = {};
  url = '';
  aborted = false;

  constructor(
    private readonly script: readonly [number, number][],
    private readonly answer: { status: number; body: string },
    private readonly hold = false,
  ) {}

  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader() {
    return 'application/json';
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  send(form: FormData) {
    this.sent = form;
    queueMicrotask(() => {
      for (const [loaded, total] of this.script) this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
      if (!this.hold) this.finish();
    });
  }
  finish() {
    if (this.aborted) return;
    const total = this.script.at(-1)?.[1] ?? 0;
    this.upload.onload?.({ lengthComputable: total > 0, loaded: total, total } as ProgressEvent);
    this.status = this.answer.status;
    this.responseText = this.answer.body;
    this.onload?.();
  }
}
