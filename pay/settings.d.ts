/** Fixed when the page is built. A setting that was not given is empty. */
declare const PAY_SETTINGS: {
  /** The origin of the web app, the only one that the page talks to. */
  readonly appOrigin: string;
  /** The Braintree merchant whose client tokens the page accepts. */
  readonly merchantId: string;
};
