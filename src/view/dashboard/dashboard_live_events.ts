// The dashboard's live events over Socket.IO: the notification count that lights the bell, and
// the device event that ends the signed-in state (account blocked, or this device unregistered).
// One connection at a time; it is closed when the dashboard closes and at sign-out, so a later
// session never receives an earlier user's events.
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { ZeltEndpoints } from '../../network/zelt_endpoints/zelt_endpoints';
import { tr } from '../../resources/translations/tr';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { sentryCaptureException } from '@/network/utils_network';
import { CountModel, DeviceLogOutModel } from './models/live_event_models';

export const BLOCKED_ACCOUNT_KEY = 'looksLikeYourAccountHasBeenBlockedGetInTouchWithYourHR';
export const MULTI_DEVICE_KEY = 'multiDeviceAccessIsNotAllowed';

export interface LiveEventHandlers {
  /** True when there are unread notifications. */
  onNotificationCount(hasNew: boolean): void;
  /** Shows the account-blocked dialog with the translated message; its button signs out. */
  onAccountBlocked(message: string): void;
}

/** The part of a Socket.IO socket used here. */
export interface LiveSocket {
  on(event: string, listener: (payload: unknown) => void): unknown;
  connect(): unknown;
  disconnect(): unknown;
  removeAllListeners(): unknown;
  readonly connected: boolean;
}

type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => LiveSocket;

async function defaultFactory(): Promise<SocketFactory> {
  const { io } = await import('socket.io-client');
  return (url, options) => io(url, options) as Socket;
}

/** The event names of the signed-in employee: NC_ACME_E042 and DASH_ACME_E042. */
export function liveEventNames(companyCode: string, empId: string): { count: string; device: string } {
  const suffix = `_${companyCode.toUpperCase()}_${empId.toUpperCase()}`;
  return {
    count: `${ZeltEndpoints.socketNotificationCount}${suffix}`,
    device: `${ZeltEndpoints.socketDashboard}${suffix}`,
  };
}

export class DashboardLiveEvents {
  private socket: LiveSocket | null = null;
  /** Bumped by every open and close, so an open still loading the client gives up after a close. */
  private generation = 0;

  constructor(private readonly factory?: SocketFactory) {}

  get isConnected(): boolean {
    return this.socket?.connected ?? false;
  }

  get isOpen(): boolean {
    return this.socket !== null;
  }

  /** Opens the connection of the signed-in employee, replacing any earlier one. */
  async open(handlers: LiveEventHandlers): Promise<void> {
    this.close();
    const generation = this.generation;
    const names = liveEventNames(
      SharedPreference.getString(PrefKeys.companyCode),
      SharedPreference.getString(PrefKeys.empID),
    );
    try {
      // The tenant's own address, never the address the last module call selected.
      const base = SharedPreference.getString(PrefKeys.baseURL);
      if (base === '') return;
      const factory = this.factory ?? (await defaultFactory());
      if (generation !== this.generation) return;
      const socket = factory(`${base}${ZeltEndpoints.socketNotifications}`, {
        autoConnect: false,
        transports: ['websocket'],
        auth: { token: SharedPreference.getString(PrefKeys.userToken) },
      });
      this.socket = socket;
      for (const event of ['connect', 'disconnect', 'connect_error', 'error']) socket.on(event, () => {});
      socket.on(names.device, (payload) => this.onDeviceEvent(socket, payload, handlers));
      socket.on(names.count, (payload) => {
        const model = CountModel.tryRead(payload);
        if (model?.count !== null && model?.count !== undefined)
          handlers.onNotificationCount(model.count >= 1);
      });
      socket.connect();
    } catch (error) {
      // The dashboard runs on without live events.
      void sentryCaptureException(error, error instanceof Error ? error.stack : undefined, names.count);
    }
  }

  /** Disconnects and forgets the socket; no event of it arrives afterwards. */
  close(): void {
    this.generation++;
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.removeAllListeners();
    socket.disconnect();
  }

  private onDeviceEvent(socket: LiveSocket, payload: unknown, handlers: LiveEventHandlers): void {
    if (socket !== this.socket) return;
    const model = DeviceLogOutModel.tryRead(payload);
    if (!model?.type) return;
    if (model.type === 'logout') {
      handlers.onAccountBlocked(tr(BLOCKED_ACCOUNT_KEY));
      this.close();
    } else if (model.type === 'unregister') {
      // Only this very device: an empty stored token matches nothing.
      const token = SharedPreference.getString(PrefKeys.deviceToken);
      if (token !== '' && model.device_id.includes(token)) handlers.onAccountBlocked(tr(MULTI_DEVICE_KEY));
    }
  }
}

/** The app's one connection. */
export const dashboardLiveEvents = new DashboardLiveEvents();
