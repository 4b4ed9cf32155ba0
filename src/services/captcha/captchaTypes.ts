/** What the sign-in screen calls on the invisible captcha. */
export interface CaptchaHandle {
  /** Starts a check; the verdict arrives through the callbacks. */
  open(): void;
  close(): void;
}

export interface InvisibleCaptchaProps {
  siteKey: string;
  /** The page the widget is served as if from; the provider checks the key against its host. */
  baseUrl: string;
  /** A person passed: the provider's token, never empty. */
  onVerify(token: string): void;
  onExpire(reason: string): void;
  onError(reason: string): void;
}
