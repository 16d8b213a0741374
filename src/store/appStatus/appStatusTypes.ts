export interface AppStatusState {
  /** nothing before the first connectivity event; then the platform's connected value, null when it cannot tell */
  connectivity?: boolean | null;
  /** nothing until a server check answered, which counts as healthy; then 200 or 503 */
  lumoServicesHealth?: number;
}
