// How the HTTP client tells the user why a request failed: the app hands its toast in at start-up. Kept
// apart from the client so start-up sets it without bringing the client into its own code.

/** Shows the user a short failure text. */
export type RequestFailureToast = (text: string) => void;

// Until start-up hands the toast in (and in code that runs without a screen) a failure is only logged.
let failureToast: RequestFailureToast = () => {};

/** Sets how the client tells the user why a request failed. */
export function setRequestFailureToast(show: RequestFailureToast): void {
  failureToast = show;
}

/** Tells the user `text` through the toast in force. */
export function showRequestFailure(text: string): void {
  failureToast(text);
}
