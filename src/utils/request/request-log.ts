// The request log: with the host's switch on (iOS only), every reply and every failed request is described
// in a record and sent to the host's own diagnostics, every secret masked (see secrets.ts).
import { isPlainMap, textForm } from '@/utils/format/text-form';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmLogPlugin, type NetLogType } from '@/utils/plugins/log-plugin';
import { headerMap, type QmRequestConfig } from './request-config';
import { maskData, maskHeaders, maskRequestData, maskText, maskUri } from './secrets';
import { RequestError, requestUri, type HttpReply } from './transport';

export type RequestLogRecord = Record<string, unknown>;

function requestFields(config: QmRequestConfig | undefined): RequestLogRecord {
  const headers = headerMap(config?.headers);
  const contentType = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
  const method = (config?.method ?? 'get').toUpperCase();
  let params: string = 'null';
  const url = config?.url ?? '';
  if (method === 'GET' && config?.params) params = textForm(maskRequestData(url, config.params));
  else if (method === 'POST' && config?.qmBody !== undefined && config.qmBody !== null)
    params = textForm(maskRequestData(url, config.qmBody));
  return {
    isPb: contentType === 'application/x-protobuf',
    method,
    uri: config ? maskUri(safeUri(config)) : '',
    header: textForm(maskHeaders(headers)),
    params,
  };
}

function safeUri(config: QmRequestConfig): string {
  try {
    return requestUri(config);
  } catch {
    return config.url ?? '';
  }
}

function bodyText(data: unknown): string {
  const masked = maskData(data);
  if (isPlainMap(masked)) return JSON.stringify(masked);
  return typeof masked === 'string' ? masked : textForm(masked);
}

export function replyRecord(response: HttpReply): RequestLogRecord {
  return { ...requestFields(response.config), response: bodyText(response.data) };
}

export function failureRecord(error: unknown): RequestLogRecord {
  const config = error instanceof RequestError ? error.config : undefined;
  return { ...requestFields(config), error: describeFailure(error) };
}

/** The client's own description of a failure: its kind and message (a parse error may quote the reply). */
export function describeFailure(error: unknown): string {
  if (error instanceof RequestError)
    return maskText(`RequestError [${error.code ?? 'unknown'}]: ${error.message}`);
  if (error instanceof Error) return maskText(`${error.name}: ${error.message}`);
  return maskText(String(error));
}

function send(record: RequestLogRecord, type: NetLogType): void {
  try {
    QmLogPlugin.getInstance()
      .loggerToNative(record, type)
      .catch((e: unknown) => qmLogger.e(e));
  } catch (e) {
    qmLogger.e(e);
  }
}

/** The request-log interceptor; installed last, it never holds a request up. */
export const Logger = {
  onResponse(response: HttpReply): HttpReply {
    send(replyRecord(response), 'netLog');
    return response;
  },
  onError(error: unknown): Promise<never> {
    send(failureRecord(error), 'netLogError');
    return Promise.reject(error);
  },
};
