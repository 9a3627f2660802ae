// The route parameters of the web-view screens.

/** The route parameters of `WebViews`, `VoucherWebViews` and `AccountWebViews`. */
export interface WebViewsParams {
  uri: string;
  /** The route to return to; "Home" when absent or empty. */
  onback?: string;
  /** When given, whatever its value, the top bar shows and the close button hides. */
  showtopbar?: boolean;
  title?: string;
  /** When given, decides whether the close button shows. */
  showCloseButton?: boolean;
  /** Only `true` counts: the plain variant, without top bar, page messages or hand-offs. */
  subcon?: boolean;
  /** Accepted; the screen has no other back control. */
  hideback?: boolean;
  /** Accepted; the car-care mileage form passes it. */
  odo?: string;
  /** The name under which the screen view is logged. */
  screen?: string;
}
