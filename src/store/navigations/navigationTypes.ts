export interface NavigationState {
  /** the focused tab or stack after the last route change */
  activeStackName: string;
  /** the current route's name; crash reports take the screen from here */
  nextScreenName: string;
}
