/** What the name form needs from whoever opens it. */
export interface WishlistFormProps {
  /** where a create puts its success message */
  fromScreen: string;
  /** called by the task after a successful create or rename */
  onSuccessFN: () => void;
  isEditMode?: boolean;
  wishlistCode?: string;
  wishlistName?: string;
  /** called after a create has been sent */
  analyticsTrack?: () => void;
}
