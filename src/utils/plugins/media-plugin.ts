// The media channel: the host picks, uploads and previews media; the module never touches the camera,
// the photo library or the upload storage itself.
import { EventChannel, MethodChannel } from './method-channel';
import { BaseClientResponse } from './base-client-response';
import { HostEventStream } from './host-event-stream';
import { asHostMap, asOptionalHostMap, optInt, optText, type HostMap } from './host-codec';

function looseNumber(m: HostMap, key: string): number | null {
  // Hosts send whole numbers for sizes now and then, or numeric texts; anything unreadable is dropped.
  const v = m[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

function list(m: HostMap, key: string): unknown[] {
  const v = m[key];
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v;
}

export class MediaInfo {
  constructor(
    readonly type: string | null = null,
    readonly path: string | null = null,
    readonly size: number | null = null,
    readonly width: number | null = null,
    readonly height: number | null = null,
    readonly duration: number | null = null,
  ) {}

  static fromMap(map: unknown): MediaInfo {
    const m = asHostMap(map, 'media item');
    return new MediaInfo(
      optText(m, 'type'),
      optText(m, 'path'),
      looseNumber(m, 'size'),
      looseNumber(m, 'width'),
      looseNumber(m, 'height'),
      looseNumber(m, 'duration'),
    );
  }
}

/** The answer to a pick; code 0 when something was picked, anything else is a failure or a cancel. */
export class MediaResult {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly list: MediaInfo[] | null,
  ) {}

  static fromMap(map: unknown): MediaResult {
    const m = asOptionalHostMap(map);
    if (!m) return new MediaResult(-1, '', null);
    return new MediaResult(
      optInt(m, 'code'),
      optText(m, 'msg'),
      list(m, 'data').map((e) => MediaInfo.fromMap(e)),
    );
  }
}

export class UploadInfo {
  constructor(
    readonly url: string | null = null,
    readonly path: string | null = null,
  ) {}

  static fromMap(map: unknown): UploadInfo {
    const m = asHostMap(map, 'upload item');
    return new UploadInfo(optText(m, 'url'), optText(m, 'path'));
  }
}

/** The answer to an upload; unlike a pick answer its message travels under "message". */
export class UploadResult {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly list: UploadInfo[],
  ) {}

  static fromMap(map: unknown): UploadResult {
    const m = asOptionalHostMap(map);
    if (!m) return new UploadResult(-1, 'upload fail', []);
    return new UploadResult(
      optInt(m, 'code'),
      optText(m, 'message'),
      list(m, 'data').map((e) => UploadInfo.fromMap(e)),
    );
  }
}

export type PreviewMediaType = 'remoteUrl' | 'localPath';

export class PreviewMedia {
  constructor(
    readonly type: PreviewMediaType | string,
    readonly value: string,
  ) {}

  toMap(): HostMap {
    return { type: this.type, value: this.value };
  }
}

export class MultiplePreviewMedia {
  constructor(
    readonly type: string,
    readonly images: string[],
    readonly price: string,
    readonly content: string,
  ) {}

  toMap(): HostMap {
    return { type: this.type, images: [...this.images], price: this.price, content: this.content };
  }
}

/** The route arguments of the host's 3D model viewer page. */
export class Browser3DModel {
  readonly alcoholId: string;
  readonly coverImagePath: string;
  readonly thingId: string;
  readonly isCollected: boolean;

  constructor(init: { alcoholId: string; coverImagePath: string; thingId: string; isCollected: boolean }) {
    this.alcoholId = init.alcoholId;
    this.coverImagePath = init.coverImagePath;
    this.thingId = init.thingId;
    this.isCollected = init.isCollected;
  }

  toJSON(): HostMap {
    return {
      alcoholId: this.alcoholId,
      ext: { coverImagePath: this.coverImagePath, thingId: this.thingId, isCollected: this.isCollected },
    };
  }
}

export interface PickOptions {
  compressed?: boolean;
  isPureMode?: boolean;
}

export interface PreviewOptions {
  showDelete?: boolean;
  showDownload?: boolean;
  start?: number;
}

let instance: MediaPlugin | undefined;

export class MediaPlugin {
  private readonly channel!: MethodChannel;
  private readonly statusChannel!: EventChannel;
  private status?: HostEventStream<BaseClientResponse<unknown>>;

  /** Every construction gives the one process-wide object. */
  constructor() {
    if (instance) return instance;
    this.channel = new MethodChannel('media');
    this.statusChannel = new EventChannel('media/status');
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one process-wide object
    instance = this;
  }

  async pick(
    count: number,
    enableEdit: boolean,
    mediaTypes: string[],
    sourceTypes: string[],
    { compressed = true, isPureMode = false }: PickOptions = {},
  ): Promise<MediaResult> {
    const answer = await this.channel.invokeMethod('picker', {
      sourceTypes,
      mediaTypes,
      count,
      compressed,
      enableEdit,
      isPureMode,
    });
    return MediaResult.fromMap(answer);
  }

  /** Uploads local files; always compressed, always into the temporary storage scene. */
  async upload(files: string[]): Promise<UploadResult> {
    const answer = await this.channel.invokeMethod('upload', { compressed: true, files, scene: 'temp' });
    return UploadResult.fromMap(answer);
  }

  /**
   * Shows the host's image viewer. With `showDelete` it completes with the 0-based positions the user
   * deleted (null when the host says nothing); otherwise with null whatever the host answers.
   */
  async preview(
    mediaList: PreviewMedia[],
    type: string,
    { showDelete = false, showDownload = false, start = 0 }: PreviewOptions = {},
  ): Promise<number[] | null> {
    if (mediaList.length === 0) return null;
    const answer = await this.channel.invokeMethod('preview', {
      type,
      mediaList: mediaList.map((m) => m.toMap()),
      start,
      showDelete,
      showDownload,
    });
    if (!showDelete) return null;
    const m = asOptionalHostMap(answer);
    const data = m?.data;
    if (data === null || data === undefined) return null;
    if (!Array.isArray(data) || !data.every((i) => Number.isInteger(i))) {
      throw new TypeError('"data" is not a list of positions');
    }
    return data as number[];
  }

  async multiplePreview(mediaList: MultiplePreviewMedia[]): Promise<void> {
    if (mediaList.length === 0) return;
    await this.channel.invokeMethod('multiplePreview', {
      type: 'image',
      mediaList: mediaList.map((m) => m.toMap()),
      start: 0,
      showDelete: false,
      showDownload: false,
    });
  }

  /** Media progress from the host (e.g. a 3D model's download), one shared subscription for all listeners. */
  get onProgressStatus(): HostEventStream<BaseClientResponse<unknown>> {
    return (this.status ??= new HostEventStream(this.statusChannel, (event) =>
      BaseClientResponse.fromMap(event),
    ));
  }
}
