import { CapacitorHttp } from '@capacitor/core';
import { HTTP_TIMEOUT, withDeadline } from '../deadline';
import type { HttpClient } from '../services';

/** Native requests: the server sends no CORS headers, so the WebView's own would be blocked. */
export const http: HttpClient = {
  send: ({ body, ...request }) =>
    withDeadline(async () => {
      const { data }: { data: unknown } = await CapacitorHttp.request({
        ...request,
        data: body,
        connectTimeout: HTTP_TIMEOUT,
        readTimeout: HTTP_TIMEOUT,
      });
      // The native side parses the body only when its content type says JSON.
      // Trimming drops a byte-order mark, as a browser would.
      return typeof data === 'string' ? JSON.parse(data.trim()) : data;
    }),
};
