const BRAINTREE = ['https://*.braintreegateway.com', 'https://*.braintree-api.com'];
const PAYPAL = ['https://*.paypal.com', 'https://www.paypalobjects.com'];
const GOOGLE_PAY = ['https://pay.google.com'];
const GOOGLE_PAY_MANIFEST = ['https://google.com/pay', 'https://www.google.com/pay'];
const THREE_D_SECURE = ['https://*.cardinalcommerce.com', 'https://*.cardinaltrusted.com'];
const PROVIDERS = [...BRAINTREE, ...PAYPAL, ...GOOGLE_PAY, ...THREE_D_SECURE];

const DIRECTIVES = {
  'default-src': ["'none'"],
  'base-uri': ["'none'"],
  'script-src': ["'self'", ...PROVIDERS],
  'connect-src': [...PROVIDERS, ...GOOGLE_PAY_MANIFEST],
  // The providers style their buttons and frames inline.
  'style-src': ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
  'font-src': ["'self'", 'https://fonts.gstatic.com'],
  'img-src': ["'self'", 'data:', 'https://www.gstatic.com', ...PROVIDERS],
  // A 3-D Secure challenge is a form posted into a frame of the card's bank, which can be any bank.
  'frame-src': ['https:'],
  'form-action': ['https:'],
};

/** The payment page's content security policy. */
export const policy = Object.entries(DIRECTIVES)
  .map((directive) => directive.flat().join(' '))
  .join('; ');
