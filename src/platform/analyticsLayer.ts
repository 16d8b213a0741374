// The analytics client's common part: every record goes to the listeners and, while collection is
// on, to the list of recent records; a service, where the build has one, gets each record as well.

export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The service's own events; anything else goes as a custom event. */
export type StandardEventName =
  | 'select_content'
  | 'select_item'
  | 'view_item'
  | 'view_item_list'
  | 'view_promotion'
  | 'select_promotion'
  | 'add_to_wishlist'
  | 'login'
  | 'sign_up'
  | 'purchase'
  | 'refund';

export interface ScreenView {
  screen_name?: string;
  screen_class?: string;
}

/** A property set to null is removed, as the service takes it. */
export type UserProperties = Readonly<Record<string, string | null>>;

export type AnalyticsRecord =
  | { kind: 'screen_view'; params: ScreenView }
  | { kind: 'standard_event'; name: StandardEventName; params: AnalyticsParams }
  | { kind: 'custom_event'; name: string; params: AnalyticsParams }
  | { kind: 'user_id'; userId: string | null }
  | { kind: 'user_properties'; properties: UserProperties };

export interface AnalyticsLayer {
  logScreenView(view: ScreenView): Promise<void>;
  logStandardEvent(name: StandardEventName, params: AnalyticsParams): Promise<void>;
  logCustomEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** null clears it, as the service takes it */
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  isAnalyticsCollectionEnabled(): boolean;
  /** Newest first; only what was sent while collection was on. */
  recentAnalyticsRecords(): readonly AnalyticsRecord[];
  /** The listener sees every record, collected or not; the returned function stops it. */
  onAnalyticsRecord(listener: AnalyticsRecordListener): () => void;
}

export type AnalyticsRecordListener = (entry: AnalyticsRecord, collected: boolean) => void;

/** The analytics service behind the layer: it gets every record and the collection switch. */
export interface AnalyticsService {
  send(entry: AnalyticsRecord): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

const KEPT = 50;

export function createAnalyticsLayer(service?: AnalyticsService): AnalyticsLayer {
  let analyticsCollection = false;
  const recent: AnalyticsRecord[] = [];
  const listeners = new Set<AnalyticsRecordListener>();

  async function send(entry: AnalyticsRecord): Promise<void> {
    for (const listener of listeners) listener(entry, analyticsCollection);
    if (analyticsCollection) {
      recent.unshift(entry);
      recent.length = Math.min(recent.length, KEPT);
    }
    // with collection off the service's own switch drops what it gets
    await service?.send(entry);
  }

  return {
    logScreenView: (view) => send({ kind: 'screen_view', params: { ...view } }),
    logStandardEvent: (name, params) => send({ kind: 'standard_event', name, params: { ...params } }),
    logCustomEvent: (name, params) => send({ kind: 'custom_event', name, params: { ...params } }),
    setUserId: (userId) => send({ kind: 'user_id', userId }),
    setUserProperties: (properties) => send({ kind: 'user_properties', properties: { ...properties } }),
    setAnalyticsCollectionEnabled: (enabled) => {
      analyticsCollection = enabled;
      service?.setCollectionEnabled(enabled).catch(() => undefined);
    },
    isAnalyticsCollectionEnabled: () => analyticsCollection,
    recentAnalyticsRecords: () => recent,
    onAnalyticsRecord: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
