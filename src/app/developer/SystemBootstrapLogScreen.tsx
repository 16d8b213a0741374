import { BootstrapLogView } from './BootstrapLogView';

/** The start-up log screen of the developer menu. */
export function SystemBootstrapLogScreen() {
  return <BootstrapLogView />;
}
