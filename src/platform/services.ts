/** Texts by key that survive a restart. */
export interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export interface HttpClient {
  /** Yields the body parsed as JSON, whatever the status code; rejects when there is no such body. */
  send(request: HttpRequest): Promise<unknown>;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  badge: number;
  at: Date;
}

export type OpenedHandler = (notification: { title: string }) => void;

export interface LocalNotifier {
  requestPermission(): Promise<boolean>;
  schedule(notification: LocalNotification): Promise<void>;
  /** Replaces the handler that was in force. */
  onOpened(handler: OpenedHandler): void;
}

export interface PushListeners {
  onToken(token: string): void;
  onMessage(message: { title?: string; body?: string; data?: unknown }): void;
}

export interface PushClient {
  /** Rejects when push cannot start. The client shows messages itself, in the foreground too. */
  start(listeners: PushListeners): Promise<void>;
}

export interface AppHost {
  /** Brings the phone's home screen to the front; the app keeps its state. */
  showHomeScreen(): Promise<void>;
  /** When the handler answers false, Back leaves the app. */
  onBack(handler: () => boolean): void;
  /** Reports each return from the background. */
  onForeground(handler: () => void): void;
}

export interface Platform {
  keyValues: TextStore;
  credentials: TextStore;
  http: HttpClient;
  notifier: LocalNotifier;
  push: PushClient;
  host: AppHost;
}
