// The chat's live connection: one per inbox or chat-screen visit, to the tenant's own address
// followed by "CHAT", carrying the bearer token in the handshake. It is closed with its
// listeners when its screen's view model closes (also at sign-out, which closes every screen),
// so no later session hears an earlier one's messages.
import type { ManagerOptions, SocketOptions } from 'socket.io-client';
import { ZeltEndpoints } from '@/network/zelt_endpoints/zelt_endpoints';
import { untilScreenDrawn } from '@/utils/screen_drawn';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { LiveSocket } from '@/view/dashboard/dashboard_live_events';

export interface ChatLiveSocket extends LiveSocket {
  emit(event: string, ...args: unknown[]): unknown;
}

type ChatSocketFactory = (
  url: string,
  options: Partial<ManagerOptions & SocketOptions>,
) => ChatLiveSocket;

async function defaultFactory(): Promise<ChatSocketFactory> {
  const { io } = await import('socket.io-client');
  return (url, options) => io(url, options);
}

/** OTOL_ACME_E102 (new message) and OTO_URCC_ACME_E102 (unread total) for acme and e102. */
export function chatEventNames(companyCode: string, empId: string): { message: string; unread: string } {
  const suffix = `${companyCode.toUpperCase()}_${empId.toUpperCase()}`;
  return {
    message: `${ZeltEndpoints.socketOneToOneList}${suffix}`,
    unread: `${ZeltEndpoints.socketOneToOneUnreadCount}${suffix}`,
  };
}

export class ChatSocket {
  private socket: ChatLiveSocket | null = null;
  private closed = false;
  private opening = false;

  constructor(private readonly factory?: ChatSocketFactory) {}

  /**
   * Connects and listens; any failure leaves the screen without live events. `onConnect` runs
   * at each connect, `again` once the connection came back after it dropped: what was sent
   * before it was up was not heard.
   */
  async open(
    listeners: Record<string, (payload: unknown) => void>,
    onConnect?: (again: boolean) => void,
  ): Promise<void> {
    try {
      const base = SharedPreference.getString(PrefKeys.baseURL);
      if (base === '' || this.opening) return;
      this.opening = true;
      // Loading the client and connecting wait for a screen being opened to be drawn first.
      await untilScreenDrawn();
      const factory = this.factory ?? (await defaultFactory());
      if (this.closed) return;
      const socket = factory(`${base}${ZeltEndpoints.socketChat}`, {
        autoConnect: false,
        transports: ['websocket'],
        auth: { token: SharedPreference.getString(PrefKeys.userToken) },
      });
      this.socket = socket;
      for (const [event, listener] of Object.entries(listeners)) socket.on(event, listener);
      let connectedBefore = false;
      socket.on('connect', () => {
        onConnect?.(connectedBefore);
        connectedBefore = true;
      });
      socket.connect();
    } catch {
      // Live events are a convenience: the screen keeps working from its requests.
      this.opening = false;
    }
  }

  get isConnected(): boolean {
    return this.socket?.connected ?? false;
  }

  /** Sends without waiting for an acknowledgement; nothing while closed. */
  emit(event: string, arg: unknown): void {
    this.socket?.emit(event, arg);
  }

  close(): void {
    this.closed = true;
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.removeAllListeners();
    socket.disconnect();
  }
}
